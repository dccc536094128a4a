import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Navigator } from '@/lib/navigator/navigator';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { installTheme } from '@/shared/common/theme_css';
import { Themes } from '@/shared/common/themes';
import { showBarModalBottomSheet } from '@/shared/widgets/bottom_sheets';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import '@/shared/common/themes.css';
import '@/main.css';

/** A page that opens the real bar sheet, so the browser test drives real pointer input. */
function SheetContent() {
  const navigator = useNavigator();
  return (
    <div style={{ padding: 24, display: 'grid', gap: 16 }}>
      <h2 style={{ margin: 0 }}>Выберите способ оплаты</h2>
      <p style={{ margin: 0 }}>Баллами или банковской картой на защищённой странице.</p>
      <PinkButton
        text="Оплатить баллами"
        onPressed={() => {
          // The popped value is what the page's promise resolves to, so the output then reads
          // 'points'.
          navigator.pop('points');
        }}
      />
    </div>
  );
}

function Page() {
  const navigator = useNavigator();
  const [result, setResult] = useState('нет');
  return (
    <main style={{ padding: 24, display: 'grid', gap: 16 }}>
      <h1 style={{ margin: 0 }}>Парковка</h1>
      <p>
        Результат: <output>{result}</output>
      </p>
      <PinkButton
        text="Открыть лист"
        onPressed={() => {
          void showBarModalBottomSheet<string>(() => <SheetContent />, navigator).then((value) => {
            // A sheet closed without a value gets a text of its own, different from the initial
            // 'нет', so that a test can tell a dismissed sheet from one that has not closed yet.
            setResult(value ?? 'закрыт без значения');
          });
        }}
      />
    </main>
  );
}

// Installed before the first render, so that the widgets are drawn in the light theme from the
// start.
installTheme(Themes.lightTheme);
const container = document.getElementById('root');
if (container !== null) {
  createRoot(container).render(
    <div style={{ height: '100vh' }}>
      <Navigator routes={{ '/': () => <Page /> }} initialRoute="/" />
    </div>,
  );
}
