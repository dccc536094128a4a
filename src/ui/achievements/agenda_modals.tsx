/*
 * Two explanatory sheets share one private layout of title, text and closing button. The exported
 * components supply only fixed wording, so layout and closing are changed in one place. Both must
 * be rendered under a navigator, because the button pops it.
 */
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import { PanelTail } from '@/shared/widgets/panel_tail';
import styles from './agenda_modals.module.css';

/**
 * The texts separate paragraphs with \n\n, which HTML collapses to a space unless the style of the
 * text element preserves line breaks.
 */
function AgendaModal({ title, text }: { title: string; text: string }) {
  const navigator = useNavigator();
  return (
    <div className={styles.sheet}>
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.text}>{text}</p>
      <PinkButton
        text="Понятно"
        onPressed={() => {
          navigator.pop();
        }}
      />
      <PanelTail />
    </div>
  );
}

/** What a customer status is. */
export function StatusAgendaModal() {
  return (
    <AgendaModal
      title="Статус"
      text={
        'Это накопленные бонусы за последние 365 дней. Чем выше статус, тем больше привилегий вы получаете. \n\nСписание бонусов не учитываются.'
      }
    />
  );
}

/** What the awards are. */
export function AllAchivementsAgendaModal() {
  return (
    <AgendaModal
      title="Награды"
      text={
        'В разделе находятся награды, которые вы можете достигнуть. \n\nНажмите на награду и узнайте как ее получить.'
      }
    />
  );
}
