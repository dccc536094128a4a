import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from '@/app';
import { preloadStartScreens } from '@/app_routes';
import { bootApp, createPlatform } from '@/boot';
import { developmentFCM, productionFCM } from '@/envs';
import { installTheme } from '@/shared/common/theme_css';
import { Themes } from '@/shared/common/themes';
import '@/shared/common/themes.css';
import './main.css';

// `vite build --mode development` makes the development build; the mode is fixed at build time.
const environment = import.meta.env.MODE === 'development' ? developmentFCM : productionFCM;

async function main(): Promise<void> {
  const startScreens = preloadStartScreens();
  const platform = await createPlatform();
  await Promise.all([bootApp(environment, platform), startScreens]);
  installTheme(Themes.lightTheme);
  const container = document.getElementById('root');
  if (container === null) throw new Error('index.html has no #root');
  createRoot(container).render(
    <StrictMode>
      <MyApp platform={platform} />
    </StrictMode>,
  );
}

void main();
