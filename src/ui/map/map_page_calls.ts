/** The amenities the bottom panel's toggles light up on the map. */
export type Amenity = 'nurseryRooms' | 'toilets' | 'disToilets' | 'atms';

/** `text` as a script string literal in `quote`: backslashes and that quote escaped. */
export function jsLiteral(text: string, quote: '"' | "'"): string {
  return `${quote}${text.replaceAll('\\', '\\\\').replaceAll(quote, `\\${quote}`)}${quote}`;
}

/** Two map ids as the page's route takes them, in the order given. */
export function routePair(first: string, second: string): string {
  return `${jsLiteral(first, '"')},${jsLiteral(second, '"')}`;
}

const HIGHLIGHTS: Record<Amenity, string> = {
  nurseryRooms: 'javascript:marvo.highlight("nurseryroom");',
  toilets: 'javascript:marvo.highlight("toilet");',
  disToilets: 'javascript:marvo.highlight("toilet", true);',
  atms: 'javascript:marvo.highlight("ATM");',
};

/** The texts of the calls the map screen makes on the floor-map page. */
export const MapPageCalls = {
  reset: 'javascript:marvo.reset();',
  showFloor: (floor: number) => `javascript:marvo.showFloor(${String(floor)});`,
  showObject: (id: string) => `javascript:marvo.showObject(${jsLiteral(id, '"')}, true);`,
  /** Undefined for no ids: the page is then not asked at all. */
  showObjects: (ids: readonly string[]) =>
    ids.length === 0
      ? undefined
      : `javascript:marvo.showObject([${ids.map((id) => jsLiteral(id, "'")).join(',')}]);`,
  highlight: (amenity: Amenity) => HIGHLIGHTS[amenity],
  buildRoute: (pair: string) => `javascript:marvo.buildRoute(${pair});`,
} as const;
