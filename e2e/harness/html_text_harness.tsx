import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { LINK_LAUNCHER } from '@/core/helpers/link_launcher';
import { RegistryProvider } from '@/lib/di/registry_context';
import { ServiceRegistry } from '@/lib/di/service_registry';
import { HtmlText } from '@/shared/widgets/html_text/html_text';
import '@/main.css';

/** A server text that tries to leave its box, fetch from its own server and open other schemes. */
const NEWS = `
<p id="styled" style="font: bold 14px Arial; color: rgb(200, 0, 0); text-align: center; margin: 8px -40px 0">Скидки до 50%</p>
<div style="position: fixed; inset: 0; z-index: 9999; width: 100vw; height: 100vh; background: rgba(0, 0, 0, 0.5) url(https://evil.example/bg.png)">Перекрытие</div>
<p style="transform: translateY(-400px)">Поднятый текст</p>
<img alt="пиксель" src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" srcset="https://evil.example/set.png 2x">
<img alt="баннер" src="http://127.0.0.1:1/banner.png">
<p><a href="tel:+7 (912) 345-67-89">Позвонить</a> <a href="mailto:info@mall.example">Написать</a>
<a href="sms:+79123456789">SMS</a></p>
`;

/** Renders the real formatted-text widget with a launcher that shows what it was handed. */
function Page() {
  const [handed, setHanded] = useState<string[]>([]);
  const [taps, setTaps] = useState(0);
  // The lazy initialiser runs for the first render, so the redraw after a recorded address keeps
  // the same registry and launcher.
  const [registry] = useState(() => {
    const record = (url: string): Promise<boolean> => {
      // The updater form is needed because this closure dates from the first render and would
      // otherwise append to that render's empty list, losing earlier addresses.
      setHanded((earlier) => [...earlier, url]);
      // Reports success without opening anything, so the page stays where it is.
      return Promise.resolve(true);
    };
    const services = new ServiceRegistry();
    // The three methods share one recorder, so the output tells which addresses arrived but not by
    // which method.
    services.registerSingleton(LINK_LAUNCHER, {
      openUrl: record,
      call: record,
      writeEmail: record,
    });
    return services;
  });
  return (
    <RegistryProvider registry={registry}>
      <main style={{ padding: 24 }}>
        <button
          type="button"
          onClick={() => {
            setTaps((count) => count + 1);
          }}
        >
          Кнопка приложения
        </button>
        <p>
          Нажатий: <output aria-label="нажатия">{taps}</output>
        </p>
        <HtmlText html={NEWS} />
        <output aria-label="переданные адреса">{handed.join(' ')}</output>
      </main>
    </RegistryProvider>
  );
}

const container = document.getElementById('root');
if (container !== null) createRoot(container).render(<Page />);
