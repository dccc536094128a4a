import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { PinkButton } from './button/pink_button';

/** The outcome panels' closing button: closes the sheet with "pop". */
export function UnderstoodButton() {
  const navigator = useNavigator();
  return (
    <PinkButton
      text="Понятно"
      isEnabled
      onPressed={() => {
        navigator.pop('pop');
      }}
    />
  );
}
