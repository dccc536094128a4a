/*
 * Draws a floor plan as one SVG and lays marks over it. The constructor draws the floors once,
 * each into its own group, and after that a floor is shown or hidden by a class. Drawing fills two
 * maps by object id, one of boxes and one of elements, which marking, highlighting and lookups
 * read later. Pins and route lines go into a floor's overlay group, while marked and lit objects
 * just get a class on their own group. Both add up from call to call until they are cleared.
 */
import type { AmenityKind, Connector, Floor, FloorPlan, Point, Rect } from './floor_plan';
import type { Route } from './route_finder';
import { centreOf, drawLabel, pointList, rectAttributes, svgElement } from './svg';

/** Small pictures drawn in the amenity and connector marks, on a 24 by 24 grid. */
const GLYPHS: Record<AmenityKind | 'accessible' | Connector['kind'], string> = {
  ATM: 'M4 7h16v10H4z M8 12h8 M12 9.5v5',
  toilet:
    'M8 5a1.6 1.6 0 1 0 0 .1 M16 5a1.6 1.6 0 1 0 0 .1 M6.5 8h3l.5 6h-1v5h-2v-5h-1z M14.5 8h3l1.5 6h-1.5v5h-2v-5h-1.5z',
  accessible: 'M12 4a1.6 1.6 0 1 0 0 .1 M11 7v6h5l2 5 M15.5 16.5a5 5 0 1 1-6.5-5.5',
  nurseryroom:
    'M4 9h9v5a4 4 0 0 1-4 4h-1a4 4 0 0 1-4-4z M13 9a5 5 0 0 1 5-5 M8 20a1.5 1.5 0 1 0 0 .1 M15 20a1.5 1.5 0 1 0 0 .1',
  lift: 'M5 3h14v18H5z M9 9l3-3 3 3 M9 15l3 3 3-3',
  escalator: 'M3 18h4l10-10h4 M3 18v2h18v-12',
};

interface FloorLayers {
  readonly group: SVGGElement;
  /**
   * A child of `group`, so hiding a floor hides its pins and route with it.
   */
  readonly overlay: SVGGElement;
}

/**
 * The drawn plan: one group per floor, of which one shows at a time, with the marks of shown
 * objects, highlighted amenities and a route laid over the floors.
 */
export class PlanDrawing {
  readonly root: SVGSVGElement;
  private readonly floors = new Map<number, FloorLayers>();
  /** Each object's floor and the rectangle or point it is drawn at, by id. */
  private readonly places = new Map<string, { level: number; box: Rect }>();
  /**
   * The groups drawn for an id. It is a list because a connector is drawn on each floor it stops
   * at: a lift with three stops has three groups here.
   */
  private readonly marks = new Map<string, Element[]>();
  private shownLevel: number;

  constructor(
    private readonly document: Document,
    private readonly plan: FloorPlan,
  ) {
    const [width, height] = plan.size;
    this.root = svgElement(document, 'svg', {
      viewBox: `0 0 ${String(width)} ${String(height)}`,
      preserveAspectRatio: 'xMidYMid meet',
      class: 'plan',
      role: 'img',
    });
    // Needs `root` to be set already, since `drawFloor` appends to it; the same pass fills
    // `places` and `marks`.
    for (const floor of plan.floors) this.floors.set(floor.level, this.drawFloor(floor));
    // Opens on level 1 if the plan has it, otherwise on the first floor listed: levels -1 and 2
    // open on -1.
    this.shownLevel = plan.floors.some((floor) => floor.level === 1)
      ? 1
      : (plan.floors[0]?.level ?? 1);
    this.showLevel(this.shownLevel);
  }

  get level(): number {
    return this.shownLevel;
  }

  hasLevel(level: number): boolean {
    return this.floors.has(level);
  }

  /**
   * Expects a level for which `hasLevel` is true; with another one, every floor group ends up
   * hidden.
   */
  showLevel(level: number): void {
    this.shownLevel = level;
    for (const [each, layers] of this.floors)
      layers.group.classList.toggle('hidden', each !== level);
    this.root.setAttribute('aria-label', `${String(level)} этаж`);
  }

  /** Where an object is, or undefined for an id the plan does not hold. */
  placeOf(id: string): { level: number; box: Rect } | undefined {
    return this.places.get(id);
  }

  /** Marks an object as shown, with a pin over it. */
  markObject(id: string): void {
    const place = this.places.get(id);
    const layers = place && this.floors.get(place.level);
    // An id without an entry in `places` gets neither class nor pin. Connectors are among these,
    // as they stand on several floors.
    if (!place || !layers) return;
    this.objectElements(id).forEach((element) => {
      element.classList.add('marked');
    });
    const [x, y] = centreOf(place.box);
    // The pin's tip goes 6 units below the top edge of the box. An amenity at [100, 200] has its
    // box from y 183 to 217, so the tip is at y 200 - 17 + 6 = 189.
    this.drawPin(layers.overlay, [x, y - place.box[3] / 2 + 6]);
  }

  /** Lights up the amenities of a kind on every floor; only the accessible toilets with `accessibleOnly`. */
  highlightAmenities(kind: string, accessibleOnly: boolean): number {
    let count = 0;
    for (const floor of this.plan.floors) {
      for (const amenity of floor.amenities) {
        // The accessible filter works on whichever kind is asked for. The count is of matching
        // amenities over all floors, the hidden ones included, so 0 means that nothing was lit.
        if (amenity.kind !== kind || (accessibleOnly && !amenity.accessible)) continue;
        this.objectElements(amenity.id).forEach((element) => {
          element.classList.add('lit');
        });
        count++;
      }
    }
    return count;
  }

  /**
   * Adds to the overlays without emptying them, so an earlier route stays visible unless `clear`
   * runs first.
   */
  drawRoute(route: Route): void {
    const first = route.legs[0];
    const last = route.legs[route.legs.length - 1];
    route.legs.forEach((leg, index) => {
      const layers = this.floors.get(leg.level);
      if (!layers) return;
      // The casing is drawn before the line on the same points: SVG paints later siblings on top,
      // so the other order would cover the route.
      svgElement(
        this.document,
        'polyline',
        { points: pointList(leg.points), class: 'route-casing' },
        layers.overlay,
      );
      svgElement(
        this.document,
        'polyline',
        { points: pointList(leg.points), class: 'route' },
        layers.overlay,
      );
      const end = leg.points[leg.points.length - 1];
      // A ride is told on both of its floors. Going from 1 to 2 by escalator puts «Эскалатор на 2
      // этаж» at the last point on floor 1 and «С 1 этажа» at the first point on floor 2.
      if (leg.exit && end) {
        const ride = leg.exit.kind === 'lift' ? 'Лифт' : 'Эскалатор';
        this.drawCallout(layers.overlay, end, `${ride} на ${String(leg.exit.toLevel)} этаж`);
      }
      const start = leg.points[0];
      // Undefined for the first leg, which therefore gets no arrival callout.
      const previous = route.legs[index - 1];
      if (previous && start) {
        this.drawCallout(layers.overlay, start, `С ${String(previous.level)} этажа`);
      }
    });
    const startPoint = first?.points[0];
    const endPoint = last?.points[last.points.length - 1];
    // The end circles come after the loop so that they lie over the lines and callouts. With a
    // single leg, `first` and `last` are the same leg and both circles go on one floor.
    if (first && startPoint) this.drawEnd(first.level, startPoint, 'route-start');
    if (last && endPoint) this.drawEnd(last.level, endPoint, 'route-end');
  }

  /** Removes every mark, highlight and route. */
  clear(): void {
    // The query returns a static list, so taking the classes away while looping skips no element.
    for (const element of this.root.querySelectorAll('.marked, .lit')) {
      element.classList.remove('marked', 'lit');
    }
    // Empties the overlays but keeps the groups themselves, because `floors` goes on pointing at
    // them.
    for (const layers of this.floors.values()) layers.overlay.replaceChildren();
  }

  private objectElements(id: string): readonly Element[] {
    return this.marks.get(id) ?? [];
  }

  /** A group for a tappable object: its id is what a tap on it reports. */
  private objectMark(parent: Element, id: string, className: string): SVGGElement {
    const mark = svgElement(this.document, 'g', { class: className, 'data-id': id }, parent);
    this.marks.set(id, [...(this.marks.get(id) ?? []), mark]);
    return mark;
  }

  /**
   * The order of drawing is the stacking order: outline, walkways, areas, units, connectors,
   * amenities, entrances, and the overlay above them all.
   */
  private drawFloor(floor: Floor): FloorLayers {
    const doc = this.document;
    const group = svgElement(doc, 'g', { class: 'floor', 'data-level': floor.level }, this.root);
    svgElement(doc, 'polygon', { points: pointList(floor.outline), class: 'building' }, group);
    for (const walkway of floor.walkways) {
      svgElement(doc, 'rect', { ...rectAttributes(walkway), class: 'walkway' }, group);
    }
    for (const area of floor.areas) {
      // Areas are made without `objectMark`, so they carry no `data-id` and cannot be looked up or
      // marked.
      const mark = svgElement(doc, 'g', { class: 'area' }, group);
      svgElement(doc, 'rect', { ...rectAttributes(area.rect), rx: 4 }, mark);
      // An empty label would leave a text element with nothing in it.
      if (area.label !== '') drawLabel(doc, mark, area.label, area.rect, 'area-label');
    }
    for (const unit of floor.units) {
      const mark = this.objectMark(group, unit.id, `unit ${unit.kind}`);
      svgElement(doc, 'rect', { ...rectAttributes(unit.rect), rx: 3 }, mark);
      drawLabel(doc, mark, unit.label, unit.rect, 'unit-label');
      this.places.set(unit.id, { level: floor.level, box: unit.rect });
    }
    // Connectors belong to the plan, not to a floor: each is drawn at the same rectangle on the
    // floors where it stops. No place is stored, so `placeOf` gives undefined for them.
    for (const connector of this.plan.connectors) {
      if (!connector.stops.some((stop) => stop.level === floor.level)) continue;
      const mark = this.objectMark(group, connector.id, `connector ${connector.kind}`);
      svgElement(doc, 'rect', { ...rectAttributes(connector.rect), rx: 6 }, mark);
      this.drawGlyph(mark, GLYPHS[connector.kind], centreOf(connector.rect), 34);
    }
    for (const amenity of floor.amenities) {
      const mark = this.objectMark(group, amenity.id, `amenity ${amenity.kind}`);
      const [x, y] = amenity.at;
      svgElement(doc, 'circle', { cx: x, cy: y, r: 17 }, mark);
      // The accessible picture takes precedence over the one for the kind; the class on the mark
      // still names the kind.
      const glyph = amenity.accessible ? GLYPHS.accessible : GLYPHS[amenity.kind];
      this.drawGlyph(mark, glyph, amenity.at, 24);
      // The square around the circle of radius 17, so a point can be centred on and pinned just
      // like a unit's rectangle.
      this.places.set(amenity.id, { level: floor.level, box: [x - 17, y - 17, 34, 34] });
    }
    for (const entrance of floor.entrances) {
      const mark = this.objectMark(group, entrance.id, 'entrance');
      const [x, y] = entrance.at;
      // An entrance is a point in the plan; its label needs a box, so one of 160 by 32 is centred
      // on it. The corner radius of 16, half the height, makes the ends round.
      const box: Rect = [x - 80, y - 16, 160, 32];
      svgElement(doc, 'rect', { ...rectAttributes(box), rx: 16 }, mark);
      drawLabel(doc, mark, entrance.label, box, 'entrance-label');
      this.places.set(entrance.id, { level: floor.level, box });
    }
    const overlay = svgElement(doc, 'g', { class: 'overlay' }, group);
    return { group, overlay };
  }

  private drawGlyph(parent: Element, path: string, [x, y]: Point, size: number): void {
    // The path is scaled first and moved afterwards, so the offset is in plan units. At size 34
    // around x 100, the grid's middle, 12, lands on 12 × 34/24 + 83 = 100.
    const scale = size / 24;
    svgElement(
      this.document,
      'path',
      {
        d: path,
        class: 'glyph',
        transform: `translate(${String(x - size / 2)} ${String(y - size / 2)}) scale(${String(scale)})`,
      },
      parent,
    );
  }

  /**
   * The given point is the tip: the path starts there, rises to a round head of radius 18 centred
   * 28 units above, and returns. The hole shares that centre.
   */
  private drawPin(parent: Element, [x, y]: Point): void {
    svgElement(
      this.document,
      'path',
      {
        d: `M${String(x)} ${String(y)}c-6-10-18-16-18-28a18 18 0 0 1 36 0c0 12-12 18-18 28z`,
        class: 'pin',
      },
      parent,
    );
    svgElement(this.document, 'circle', { cx: x, cy: y - 28, r: 7, class: 'pin-hole' }, parent);
  }

  private drawEnd(level: number, [x, y]: Point, className: string): void {
    const overlay = this.floors.get(level)?.overlay;
    if (!overlay) return;
    svgElement(this.document, 'circle', { cx: x, cy: y, r: 14, class: className }, overlay);
  }

  private drawCallout(parent: Element, [x, y]: Point, text: string): void {
    // The box ends 30 units above the point, clear of the circle of radius 12 drawn there: for
    // [300, 200] it spans y 130 to 170, and the circle begins at 188.
    const box: Rect = [x - 110, y - 70, 220, 40];
    const mark = svgElement(this.document, 'g', { class: 'callout' }, parent);
    svgElement(this.document, 'rect', { ...rectAttributes(box), rx: 20 }, mark);
    drawLabel(this.document, mark, text, box, 'callout-label');
    svgElement(this.document, 'circle', { cx: x, cy: y, r: 12, class: 'route-change' }, parent);
  }
}
