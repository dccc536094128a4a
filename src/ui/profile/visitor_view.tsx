/*
 * Shows an invitation with a login and a registration button, and leaves it to the owner's two
 * callbacks to decide where each of them leads.
 */
import { PinkButton } from '@/shared/widgets/button/pink_button';
import styles from './profile_screen.module.css';

/** What a visitor sees instead of the profile. */
export function VisitorView({
  onLogin,
  onRegister,
}: {
  onLogin: () => void;
  onRegister: () => void;
}) {
  return (
    <div className={styles.fill}>
      <p className={styles.invitation}>
        Авторизуйтесь или зарегистрируйтесь, чтобы войти в личный кабинет.
      </p>
      <PinkButton text="Войти" onPressed={onLogin} />
      <PinkButton text="Регистрация" onPressed={onRegister} />
    </div>
  );
}
