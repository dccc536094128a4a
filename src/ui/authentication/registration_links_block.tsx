/*
 * Shows the consent sentence with two links that open the data policy and the loyalty rules in a
 * web view. The outer component provides a cubit built on the registry's repository; the inner one
 * starts its fetch and follows its state. The links take their addresses from `@/envs`, so they
 * work before the fetch ends and after it fails.
 */
import { RegistrationLinksCubit } from '@/core/cubit/registration_links/registration_links_cubit';
import { REPOSITORY } from '@/core/di/service_keys';
import { registrationDocuments } from '@/envs';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { useStartEvent } from '@/lib/bloc/use_start_event';
import { useService } from '@/lib/di/registry_context';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { PageRoute } from '@/lib/navigator/route';
import { SCREEN_BUILDERS, screenBuilder } from '@/services/screen_builders';
import styles from './account_sheet.module.css';

/** The consent text under the phone field, with its own holder of the document addresses. */
export function RegistrationLinksBlock() {
  const repository = useService(REPOSITORY);
  return (
    <BlocProvider
      entries={[[RegistrationLinksCubit, () => new RegistrationLinksCubit(repository)]]}
    >
      <ConsentText />
    </BlocProvider>
  );
}

/**
 * A component of its own because `useBloc` finds the cubit only beneath the provider that
 * `RegistrationLinksBlock` renders.
 */
function ConsentText() {
  const cubit = useBloc(RegistrationLinksCubit);
  // `stateKey` becomes the React key of the paragraph, so a new value mounts the text afresh.
  const { stateKey } = useBlocState(cubit);
  const navigator = useNavigator();
  // Taking the page builder from the registry lets a test put a stand-alone page in place of the
  // web view.
  const openWebView = screenBuilder(useService(SCREEN_BUILDERS), 'webView');
  useStartEvent(() => {
    // Not awaited, since nothing in the text waits for the addresses.
    void cubit.fetchLinks();
  });

  // The documents are the build's fixed addresses; the fetched ones only key the text.
  const open = (url: string, title: string) => {
    void navigator.push(new PageRoute({ builder: () => openWebView({ url, title }) }));
  };
  return (
    <p key={stateKey} className={styles.centredText}>
      {'Авторизуясь, вы соглашаетесь с условиями\n'}
      <button
        type="button"
        className={styles.tappable}
        onClick={() => {
          open(registrationDocuments.policy, 'Политика обработки данных');
        }}
      >
        обработки персональных данных
      </button>
      {' и '}
      <button
        type="button"
        className={styles.tappable}
        onClick={() => {
          open(registrationDocuments.bonusRules, 'Правила программы');
        }}
      >
        правилами программы лояльности
      </button>
    </p>
  );
}
