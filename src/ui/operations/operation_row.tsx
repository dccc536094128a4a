/*
 * Draws one row of the history: an optional day header above a block with the message, the points,
 * the coupons and the code line. The wording and the choice between a tappable and a plain row
 * come from the helpers of operation_texts. OperationRow is memoized, so it is redrawn only when
 * one of its props changes.
 */
import { memo, type ReactNode } from 'react';
import type { Operation } from '@/core/network/model/operations/operations_result';
import type { DateTime } from '@/lib/datetime/date_time';
import { Palette } from '@/shared/common/app_colors';
import textStyles from '@/shared/common/text_styles.module.css';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import { codeLine, couponNumbers, dayHeader, formattedSum, opensDetails } from './operation_texts';
import styles from './operations_screen.module.css';

export type OperationRowProps = {
  readonly operation: Operation;
  /** The date header above the row, when the row starts a day of the list on show. */
  readonly startsDay: boolean;
  readonly isLast: boolean;
  /**
   * Passed in, not read here: the list keeps one value until its operations change, so the memo
   * can skip rows during a scroll.
   */
  readonly now: DateTime;
  readonly onOpen: (operation: Operation) => void;
};

function Sum({ sum }: { sum: number }) {
  // Zero counts as no credit, so it gets the debit style and the black icon, though formattedSum
  // writes it without a sign.
  const isCredit = sum > 0;
  return (
    <span className={isCredit ? styles.credit : styles.debit}>
      {formattedSum(sum)}
      <SvgAsset
        path="assets/icons/bonus_regular.svg"
        width={12}
        color={isCredit ? Palette.accent : Palette.black}
      />
    </span>
  );
}

/**
 * The key joins position and number, so a number that occurs twice still gives two distinct keys,
 * such as "0:104514" and "1:104514".
 */
function Coupons({ numbers }: { numbers: readonly string[] }) {
  return (
    <span className={styles.chips}>
      {numbers.map((number, index) => (
        <span key={`${String(index)}:${number}`} className={styles.chip}>
          <span className={styles.chipIndex}>{index + 1}</span>
          {number}
        </span>
      ))}
    </span>
  );
}

/**
 * Built of spans because it may sit inside a button, where HTML allows only phrasing content.
 */
function Block({ operation }: { operation: Operation }) {
  const receiptSum = operation.operationable?.s;
  const numbers = couponNumbers(operation);
  const code = codeLine(operation);
  return (
    <>
      <span className={styles.line}>
        <span className={styles.texts}>
          <span className={textStyles.titleMedium}>{operation.message}</span>
          {receiptSum !== undefined && (
            <span className={textStyles.titleSmall}>{`Чек на сумму: ${receiptSum} ₽`}</span>
          )}
        </span>
        {operation.sum !== undefined && <Sum sum={operation.sum} />}
      </span>
      {numbers.length > 0 && <Coupons numbers={numbers} />}
      {code !== undefined && <span className={styles.code}>{code}</span>}
    </>
  );
}

/** One operation of the history, with the date header when it starts a day. */
export const OperationRow = memo(function OperationRow({
  operation,
  startsDay,
  isLast,
  now,
  onOpen,
}: OperationRowProps) {
  // A row that starts a day but has no creation date gets no header.
  const header = startsDay && operation.createdAt ? dayHeader(operation.createdAt, now) : undefined;
  const blockClass = `${styles.block} ${isLast ? '' : styles.separated}`;
  let block: ReactNode;
  // Only an operation with details becomes a button, so the keyboard focus and a tap skip the rows
  // that lead nowhere.
  if (opensDetails(operation)) {
    block = (
      <button
        type="button"
        className={`${blockClass} ${styles.tappable}`}
        onClick={() => {
          onOpen(operation);
        }}
      >
        <Block operation={operation} />
      </button>
    );
  } else {
    block = (
      <div className={blockClass}>
        <Block operation={operation} />
      </div>
    );
  }
  return (
    <>
      {header !== undefined && <h2 className={styles.dayHeader}>{header}</h2>}
      {block}
    </>
  );
});
