import { Capacitor } from '@capacitor/core';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from '@/app';
import { bootApp } from '@/boot';
import { developmentFCM, productionFCM, appVersion } from '@/envs';
import type { PlatformServices } from '@/platform/platform_services';
import './main.css';

async function createPlatform(): Promise<PlatformServices> {
  if (Capacitor.isNativePlatform()) {
    const { createNativePlatform } = await import('@/platform/platform_services.native');
    return createNativePlatform({
      operatingSystem: Capacitor.getPlatform() === 'ios' ? 'ios' : 'android',
    });
  }
  const { createWebPlatform } = await import('@/platform/platform_services.web');
  return createWebPlatform({ appVersion, appBuild: appVersion });
}

// `vite build --mode development` makes the development build; the mode is fixed at build time.
const environment = import.meta.env.MODE === 'development' ? developmentFCM : productionFCM;

async function main(): Promise<void> {
  const platform = await createPlatform();
  await bootApp(environment, platform);
  const container = document.getElementById('root');
  if (container === null) throw new Error('index.html has no #root');
  createRoot(container).render(
    <StrictMode>
      <MyApp platform={platform} />
    </StrictMode>,
  );
}

void main();
