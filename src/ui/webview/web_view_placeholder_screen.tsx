import type { WebViewPlaceholderScreenProps } from '@/services/screen_builders';
import { HtmlText } from '@/shared/widgets/html_text/html_text';
import { WhitePage } from '@/shared/widgets/white_page';
import { WebViewAppBar } from './web_view_app_bar';
import styles from './web_view_placeholder_screen.module.css';

const PAYMENT_SECURITY_TEXT = `
<p>Оплата банковской картой проходит на защищённой платёжной странице процессинговой системы,
прошедшей международную сертификацию. Это значит, что конфиденциальные данные вашей карты и
регистрационные данные не поступают в интернет-магазин, их обработка полностью защищена, и никто,
в том числе наш <b><u>интернет-магазин</u></b>, не может получить персональные и банковские данные
клиента.</p>
<p>При работе с карточными данными применяется стандарт защиты информации, разработанный
международными платёжными системами <b class="brand">Visa</b> и <b class="brand">MasterCard</b>, —
Payment Card Industry Data Security Standard (PCI DSS), что обеспечивает безопасную обработку
реквизитов банковской карты держателя. Передача данных защищена протоколом Transport Layer Security
(TLS), технологиями Verified by Visa и Secure Code и закрытыми банковскими сетями, имеющими высшую
степень защиты.</p>
<p>При возврате денежные средства поступают на ту карту, с которой была произведена оплата.</p>
`;

/** A fixed page on the security of card payments. */
export function WebViewPlaceholderScreen(_props: WebViewPlaceholderScreenProps) {
  return (
    <WhitePage>
      <WebViewAppBar title="Безопасность платежей" />
      <div className={styles.page}>
        <HtmlText html={PAYMENT_SECURITY_TEXT} className={styles.body} />
      </div>
    </WhitePage>
  );
}
