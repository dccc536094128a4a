import styles from './splash_screen.module.css';

/**
 * The centre's logo, drawn in the page rather than as an image: an SVG image gets a document of
 * its own, whose set-up costs the splash's first frames a long task on a slow phone.
 */
export function SplashLogo() {
  return (
    <svg className={styles.logo} viewBox="0 0 260 150" role="img" aria-label="Логотип">
      <rect className={styles.accent} x="80" y="0" width="100" height="100" rx="28" />
      <path
        className={styles.handle}
        d="M116.5 41v-5.5a13.5 13.5 0 0 1 27 0V41"
        strokeWidth="5"
        strokeLinecap="round"
      />
      <path
        className={styles.bag}
        d="M104.6 41h50.8a3.2 3.2 0 0 1 3.2 2.9l3 34.3a4.3 4.3 0 0 1-4.3 4.7h-54.6a4.3 4.3 0 0 1-4.3-4.7l3-34.3a3.2 3.2 0 0 1 3.2-2.9z"
      />
      <circle className={styles.accent} cx="116.5" cy="51" r="2.6" />
      <circle className={styles.accent} cx="143.5" cy="51" r="2.6" />
      <text className={styles.name} x="130" y="140" textAnchor="middle">
        ТОРГОВЫЙ ЦЕНТР
      </text>
    </svg>
  );
}
