/*
 * Renders a controlled text field whose text lives with the caller: a keystroke runs through the
 * formatters and goes out by onChanged, and the screen changes once the caller hands back a new
 * value. The hint doubles as placeholder and accessible name, and also decides whether the field
 * is a password. The one piece of local state is whether that password is hidden. Attributes
 * common to both elements are built once and spread into either an input or a textarea.
 */
import { useState, type ReactNode, type Ref } from 'react';
import { Themes } from '../common/themes';
import { SvgAsset } from './svg_asset';
import styles from './custom_text_field.module.css';

export type KeyboardType =
  'text' | 'emailAddress' | 'phone' | 'name' | 'multiline' | 'visiblePassword' | 'number';

/** Rewrites the typed text, e.g. to keep digits only; applied in order. */
export type InputFormatter = (text: string) => string;

/** Insets in pixels. */
export type EdgeInsets = { left: number; top: number; right: number; bottom: number };

export type CustomTextFieldProps = {
  /** Shown while empty; a hint containing "ароль" makes a password field. */
  hint: string;
  value: string;
  keyboardType?: KeyboardType;
  /**
   * The intersection type lets one ref fit either element, whichever maxLines selects.
   */
  focusRef?: Ref<HTMLInputElement & HTMLTextAreaElement>;
  onChanged?: (text: string) => void;
  /** Called on the keyboard's action key. */
  onEditingComplete?: () => void;
  onTap?: () => void;
  /** 1 for a line, more for a message that grows up to that many lines. */
  maxLines?: number;
  prefixIcon?: ReactNode;
  /** Drawn at the field's right end, such as the unit of an amount. */
  suffixIcon?: ReactNode;
  autoFocus?: boolean;
  letterSpacing?: number;
  /**
   * Replaces the default as a whole, so all four sides must be given.
   */
  contentPadding?: EdgeInsets;
  inputFormatters?: readonly InputFormatter[];
};

const DEFAULT_PADDING: EdgeInsets = { left: 18, top: 4, right: 0, bottom: 4 };

/**
 * The number entry stays of type text with a numeric keypad: an input of type number reports an
 * empty string for text that is not a valid number, leaving the formatters nothing to work on.
 */
const INPUT_ATTRIBUTES: Record<
  KeyboardType,
  { type: string; inputMode: 'text' | 'email' | 'tel' | 'numeric'; autoComplete?: string }
> = {
  text: { type: 'text', inputMode: 'text' },
  emailAddress: { type: 'email', inputMode: 'email', autoComplete: 'email' },
  phone: { type: 'tel', inputMode: 'tel', autoComplete: 'tel' },
  name: { type: 'text', inputMode: 'text', autoComplete: 'name' },
  multiline: { type: 'text', inputMode: 'text' },
  visiblePassword: { type: 'text', inputMode: 'text' },
  number: { type: 'text', inputMode: 'numeric', autoComplete: 'off' },
};

/** The filled text field of the forms; shows no error text of its own. */
export function CustomTextField({
  hint,
  value,
  keyboardType = 'text',
  focusRef,
  onChanged,
  onEditingComplete,
  onTap,
  maxLines = 1,
  prefixIcon,
  suffixIcon,
  autoFocus = false,
  letterSpacing,
  contentPadding = DEFAULT_PADDING,
  inputFormatters = [],
}: CustomTextFieldProps) {
  const [isObscured, setObscured] = useState(true);
  // The first letter is left out so that "Пароль" and "пароль" both match; the test is otherwise
  // case-sensitive.
  const isPassword = hint.includes('ароль');
  const attributes = INPUT_ATTRIBUTES[keyboardType];
  const typed = Themes.lightTheme.textTheme.titleMedium;
  const common = {
    className: styles.input,
    ref: focusRef,
    placeholder: hint,
    'aria-label': hint,
    value,
    autoFocus,
    inputMode: attributes.inputMode,
    onClick: onTap,
    onChange: (event: { target: { value: string } }) => {
      // Each formatter gets the previous one's output, so order matters: digits only, then four
      // characters, turns "1a2345" into "1234", while the reverse order would give "123".
      const text = inputFormatters.reduce((current, format) => format(current), event.target.value);
      onChanged?.(text);
    },
    style: {
      fontSize: typed.fontSize,
      letterSpacing,
      padding: `${contentPadding.top}px ${contentPadding.right}px ${contentPadding.bottom}px ${contentPadding.left}px`,
    },
  };
  // With maxLines 5 the textarea starts at one row and is capped at calc(6.5em + 8px).
  return (
    <div className={styles.field}>
      {prefixIcon && <span className={styles.prefix}>{prefixIcon}</span>}
      {maxLines > 1 ? (
        <textarea
          {...common}
          rows={1}
          style={{ ...common.style, maxHeight: `calc(${maxLines * 1.3}em + 8px)` }}
        />
      ) : (
        <input
          {...common}
          type={isPassword && isObscured ? 'password' : attributes.type}
          autoComplete={isPassword ? undefined : attributes.autoComplete}
          onKeyDown={(event) => {
            // The textarea has no such handler, so Enter there keeps its usual line break.
            if (event.key === 'Enter') onEditingComplete?.();
          }}
        />
      )}
      {suffixIcon && <span className={styles.suffix}>{suffixIcon}</span>}
      {isPassword && (
        <button
          type="button"
          className={styles.eye}
          aria-label={isObscured ? 'Показать пароль' : 'Скрыть пароль'}
          onClick={() => {
            setObscured((obscured) => !obscured);
          }}
        >
          <SvgAsset
            path={isObscured ? 'assets/icons/eye_close.svg' : 'assets/icons/eye_open.svg'}
            width={24}
          />
        </button>
      )}
    </div>
  );
}
