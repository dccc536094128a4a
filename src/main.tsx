import { StrictMode } from 'react';
import { MyApp } from '@/app';
import { bootApp, createPlatform } from '@/boot';
import { SplashBloc } from '@/core/bloc/splash/splash_bloc';
import { inject } from '@/core/di/injection';
import { developmentFCM, productionFCM } from '@/envs';
import { installTheme } from '@/shared/common/theme_css';
import { Themes } from '@/shared/common/themes';
import '@/shared/common/themes.css';
import './main.css';

// `vite build --mode development` makes the development build; the mode is fixed at build time.
const environment = import.meta.env.MODE === 'development' ? developmentFCM : productionFCM;

async function main(): Promise<void> {
  // React's renderer comes as a chunk of its own, so that it is evaluated in a task of its own
  // while start-up waits for the platform: evaluated with the rest of the first chunk it made the
  // longest task of the whole start.
  const renderer = import('react-dom/client');
  const platform = await createPlatform();
  const booted = bootApp(environment, platform).then(() => {
    inject.get(SplashBloc).startAhead();
  });
  const [{ createRoot }] = await Promise.all([renderer, booted]);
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
