import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

/** Filled in by the bench's build: where the stand-in listens and the Basic credential it checks. */
declare const BENCH_API: { readonly url: string; readonly authorization: string };

/** The same two calls the app's splash makes before it leaves for the first screen. */
async function startUpCalls(): Promise<void> {
  const headers = { Authorization: BENCH_API.authorization, 'Content-Type': 'application/json' };
  await fetch(`${BENCH_API.url}/v2/add-new-device`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ device_id: '', uuid: 'empty-app' }),
  });
  await fetch(`${BENCH_API.url}/v1/check-version?version=1.0.0`, { headers });
}

function EmptyApp() {
  const [isReady, setReady] = useState(false);
  useEffect(() => {
    void startUpCalls().then(() => {
      setReady(true);
    });
  }, []);
  // The element the bench's first-screen mark names: the app's first story picture.
  return isReady ? <canvas role="img" aria-label="История" /> : <main />;
}

const container = document.getElementById('root');
if (container === null) throw new Error('index.html has no #root');
createRoot(container).render(
  <StrictMode>
    <EmptyApp />
  </StrictMode>,
);
