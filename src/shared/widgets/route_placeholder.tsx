import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { RouteNames } from '@/services/route_names';
import styles from './route_placeholder.module.css';

export type RoutePlaceholderProps = {
  /** The route name, or the screen name for a screen no route opens. */
  readonly title: string;
  readonly args?: object;
};

function describe(value: unknown): string {
  if (value === undefined) return '—';
  if (typeof value === 'string') return value === '' ? '""' : value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return typeof value;
}

/**
 * Stands in for a screen that is not built yet: it shows where it is and offers every named
 * route, so the whole route table can be walked through before the screens exist.
 */
export function RoutePlaceholder({ title, args = {} }: RoutePlaceholderProps) {
  const navigator = useNavigator();
  const entries = Object.entries(args);
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>{title}</h1>
      {entries.length > 0 && (
        <dl className={styles.args}>
          {entries.map(([name, value]) => (
            <div key={name} className={styles.arg}>
              <dt>{name}</dt>
              <dd>{describe(value)}</dd>
            </div>
          ))}
        </dl>
      )}
      <nav className={styles.routes} aria-label="Маршруты">
        {Object.values(RouteNames).map((name) => (
          <button key={name} type="button" onClick={() => void navigator.pushNamed(name)}>
            {name}
          </button>
        ))}
      </nav>
    </main>
  );
}
