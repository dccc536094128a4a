import type { Ref } from 'react';
import { SegmentedCodeInput } from '@/shared/widgets/segmented_code_input';

/** Digits of a text-message code. */
export const CODE_LENGTH = 4;

export type CodeInputProps = {
  value: string;
  onChanged: (code: string) => void;
  /** The keyboard's done key. */
  onDone: () => void;
  inputRef?: Ref<HTMLInputElement>;
};

/**
 * The four digits of a text-message code, focused when shown. Only digits are kept, so a code
 * pasted or filled in from the message with its words still lands in the cells.
 */
export function CodeInput(props: CodeInputProps) {
  return (
    <SegmentedCodeInput
      {...props}
      label="Код из смс"
      length={CODE_LENGTH}
      look="underscores"
      isDigitsOnly
      autoFocus
    />
  );
}
