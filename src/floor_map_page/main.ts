/*
 * Starts the floor map page: loads the plan, draws it into the layer and publishes the object
 * through which the app drives it. Answers travel back as console messages, so forwarding is set
 * up before anything is logged.
 */
import { forwardConsole } from './console_bridge';
import { createMarvo, type Marvo } from './marvo';
import { PlanDrawing } from './plan_drawing';
import { readFloorPlan } from './plan_reader';
import { PlanView } from './plan_view';
import { RouteFinder } from './route_finder';

const DATA_FILE = 'map_data.json';

async function loadPlan() {
  const reply = await fetch(new URL(DATA_FILE, document.baseURI), { cache: 'no-cache' });
  // fetch also resolves for an error status such as 404; throwing sends it to the same catch as a
  // network failure.
  if (!reply.ok) throw new Error(`the data file answered ${String(reply.status)}`);
  return readFloorPlan(await reply.json());
}

async function start(): Promise<void> {
  forwardConsole(window, console);
  const stage = document.getElementById('stage');
  const layer = document.getElementById('layer');
  if (!stage || !layer) return;
  let plan;
  try {
    plan = await loadPlan();
  } catch (error) {
    console.log(`BackendError: the floor plan could not be loaded (${String(error)})`);
    return;
  }
  const drawing = new PlanDrawing(document, plan);
  layer.append(drawing.root);
  const view = new PlanView(stage, layer, plan.size, (target) => {
    const id = target.closest('[data-id]')?.getAttribute('data-id');
    if (id) console.log(id);
  });
  // The app calls the page through this one global.
  (window as Window & { marvo?: Marvo }).marvo = createMarvo(drawing, view, new RouteFinder(plan));
  // Logged after the global is set, so marvo can be called once this arrives.
  console.log('ready');
}

void start();
