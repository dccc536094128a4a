/*
 * Shows the sections in two layouts, a row in the home feed and a grid in a sheet, over one shared
 * path. Each view reads SectionsBloc itself and gives SectionsContent a function that lays out the
 * tiles. That function runs only when the state holds data, after the sections have been filtered,
 * sorted and given a common font size; other states end in a spinner or a text. The font size
 * rests on measuring names with a canvas context that the module keeps between calls.
 */
import { useMemo, type ReactNode } from 'react';
import { SectionsBloc } from '@/core/bloc/sections/sections_bloc';
import {
  SectionsError,
  SectionsHasData,
  SectionsLoading,
  SectionsNoData,
  SectionsNoInternetConnection,
  type SectionsState,
} from '@/core/bloc/sections/sections_state';
import { API_HOST } from '@/core/di/service_keys';
import { GENERIC_ERROR_TEXT, NO_INTERNET_TEXT } from '@/core/helpers/failure_classification';
import { imageAddress } from '@/core/helpers/image_address';
import type { Sections } from '@/core/network/model/sections/sections_result';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { useService } from '@/lib/di/registry_context';
import { Palette } from '@/shared/common/app_colors';
import { CircularProgress } from '@/shared/widgets/circular_progress';
import { NetworkImage } from '@/shared/widgets/network_image';
import { sectionNameSize } from './section_name_size';
import { sortedSections } from './sorted_sections';
import { StripFrame, StripMessage } from './strip_frame';
import styles from './sections_views.module.css';
import frame from './strip_frame.module.css';

/** The widest a name may be: the strip's tile; the sheet's tiles are wider. */
const NAME_WIDTH = 100;
// The strip is 203 high; its row takes what the header, gaps and divider leave.
const STRIP_CONTENT_HEIGHT = 119;

type OnSection = (section: Sections) => void;

export type SectionsStripProps = {
  readonly onSection: OnSection;
  readonly onAll: () => void;
};

/** "Гид по разделам" in the home feed: one tile per section in a row. */
export function SectionsStrip({ onSection, onAll }: SectionsStripProps) {
  const state = useBlocState(useBloc(SectionsBloc));
  return (
    <StripFrame title="Гид по разделам" onArrow={onAll} className={styles.strip}>
      <SectionsContent state={state} height={STRIP_CONTENT_HEIGHT}>
        {(sections, nameSize) => (
          <div className={styles.row}>
            {sections.map((section, index) => (
              <SectionTile
                key={section.id ?? index}
                section={section}
                nameSize={nameSize}
                className={styles.stripTile}
                onSection={onSection}
              />
            ))}
          </div>
        )}
      </SectionsContent>
    </StripFrame>
  );
}

export type SectionsSheetProps = {
  /** Called once the sheet has been closed. */
  readonly onSection: OnSection;
};

/** The sections sheet behind "Еще" and the strip's arrow: the same sections in a grid. */
export function SectionsSheet({ onSection }: SectionsSheetProps) {
  // Reads the same bloc as the strip, so both go through the same filter, order and font size.
  const state = useBlocState(useBloc(SectionsBloc));
  return (
    <div className={styles.sheet}>
      <h2 className={styles.sheetTitle}>Гид по разделам</h2>
      <SectionsContent state={state} height={STRIP_CONTENT_HEIGHT}>
        {(sections, nameSize) => (
          <div className={styles.grid}>
            {sections.map((section, index) => (
              <SectionTile
                key={section.id ?? index}
                section={section}
                nameSize={nameSize}
                className={styles.gridTile}
                onSection={onSection}
              />
            ))}
          </div>
        )}
      </SectionsContent>
    </div>
  );
}

type SectionsContentProps = {
  readonly state: SectionsState;
  readonly height: number;
  /**
   * A function instead of ready nodes, because the sorted sections and the name size exist only
   * once the data has arrived.
   */
  readonly children: (sections: readonly Sections[], nameSize: number) => ReactNode;
};

/** Both views show the sections' state the same way, centred. */
function SectionsContent({ state, height, children }: SectionsContentProps) {
  if (state instanceof SectionsHasData)
    return <SortedSections state={state}>{children}</SortedSections>;
  if (state instanceof SectionsLoading) {
    return (
      <div className={frame.centre} style={{ height }}>
        <CircularProgress size={24} strokeWidth={2} />
      </div>
    );
  }
  return <StripMessage text={sectionsText(state)} height={height} />;
}

/**
 * A component of its own so that its hooks run unconditionally: SectionsContent returns early for
 * other states, and a hook behind such a branch would break React's rule of a constant hook order.
 */
function SortedSections({
  state,
  children,
}: {
  readonly state: SectionsHasData;
  readonly children: SectionsContentProps['children'];
}) {
  // Sorted again only when the bloc gives a new state object. A reply without a list counts as
  // empty, which leaves the row or grid without tiles.
  const sections = useMemo(
    () => sortedSections(state.sectionsResult.sections ?? [], state.isLoggedIn),
    [state],
  );
  // Depends on the memoised array above, so a render with the same state measures nothing. If the
  // widest name takes 104 at size 14 and 97 at 13, every tile gets 13, as 97 fits within 100. A
  // section without a name is measured as empty text and does not shrink the others.
  const nameSize = useMemo(
    () =>
      sectionNameSize(
        sections.map((s) => s.name ?? ''),
        NAME_WIDTH,
        measureText,
      ),
    [sections],
  );
  return children(sections, nameSize);
}

/**
 * Data and loading are handled before this is called, so the last line serves only states of a
 * class not named in this file.
 */
function sectionsText(state: SectionsState): string {
  if (state instanceof SectionsNoData) return 'Нет данных';
  if (state instanceof SectionsNoInternetConnection) return NO_INTERNET_TEXT;
  if (state instanceof SectionsError) return state.message;
  return GENERIC_ERROR_TEXT;
}

type SectionTileProps = {
  readonly section: Sections;
  readonly nameSize: number;
  readonly className: string | undefined;
  readonly onSection: OnSection;
};

function SectionTile({ section, nameSize, className, onSection }: SectionTileProps) {
  // Icon paths are joined to the API host here, once for both layouts.
  const apiHost = useService(API_HOST);
  return (
    <button
      type="button"
      className={`${styles.tile} ${className ?? ''}`}
      onClick={() => {
        onSection(section);
      }}
    >
      <span className={styles.icon}>
        <NetworkImage
          src={imageAddress(apiHost, section.iconPath)}
          ringColor={Palette.white}
          alt=""
          width={84}
          height={84}
          radius={10}
          ringSize={30}
          className={styles.iconImage}
        />
      </span>
      <span className={styles.name} style={{ fontSize: nameSize }}>
        {section.name}
      </span>
    </button>
  );
}

/**
 * Created on the first measurement and reused after it. Null means the browser gave no 2D context;
 * the next call then tries again.
 */
let canvasContext: CanvasRenderingContext2D | null | undefined;

/** The width of a name on one line in the tiles' font, measured once per size. */
function measureText(text: string, size: number): number {
  canvasContext ??= document.createElement('canvas').getContext('2d');
  // A width of 0 makes every name fit, so without a context the names keep the largest size, 14.
  if (!canvasContext) return 0;
  // An unset custom property reads as an empty string, not null, hence the "||" in the fallback
  // below.
  const family = getComputedStyle(document.documentElement).getPropertyValue('--font-text');
  // The font has to be set before measuring, since the context measures with whatever font it
  // holds at that moment.
  canvasContext.font = `400 ${String(size)}px ${family || 'sans-serif'}`;
  return canvasContext.measureText(text).width;
}
