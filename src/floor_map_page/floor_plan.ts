/** A point of a floor, in plan units (the plan's `size` spans every floor). */
export type Point = readonly [x: number, y: number];

/** A rectangle of a floor: its top left corner, width and height. */
export type Rect = readonly [x: number, y: number, width: number, height: number];

/** What a tenant unit is used for; parking places are units of the parking level. */
export type UnitKind = 'store' | 'parking';

/** A unit of a floor: a store's premises or a parking place, tapped and shown by its id. */
export interface Unit {
  readonly id: string;
  readonly kind: UnitKind;
  readonly label: string;
  readonly rect: Rect;
  /** The walking-graph node at its door. */
  readonly node: string;
}

/** The amenity kinds the app asks the page to highlight. */
export type AmenityKind = 'ATM' | 'toilet' | 'nurseryroom';

export interface Amenity {
  readonly id: string;
  readonly kind: AmenityKind;
  /** A toilet with step-free access and room for a wheelchair. */
  readonly accessible: boolean;
  readonly at: Point;
  readonly node: string;
}

/** A way into the centre from outside. */
export interface Entrance {
  readonly id: string;
  readonly label: string;
  readonly at: Point;
  readonly node: string;
}

/** A named area that is no tenant's: the food court's seats, a ramp, a plant room. */
export interface Area {
  readonly label: string;
  readonly rect: Rect;
}

export interface Floor {
  readonly level: number;
  /** The building's wall, a closed polygon. */
  readonly outline: readonly Point[];
  /** Where people walk: galleries, passages, the parking level's lanes. */
  readonly walkways: readonly Rect[];
  readonly areas: readonly Area[];
  readonly units: readonly Unit[];
  readonly amenities: readonly Amenity[];
  readonly entrances: readonly Entrance[];
  /** The walking graph of the floor: its nodes by id, and the edges walked both ways. */
  readonly nodes: Readonly<Record<string, Point>>;
  readonly edges: readonly (readonly [from: string, to: string])[];
}

export type ConnectorKind = 'lift' | 'escalator';

/** A lift or an escalator: it joins the nodes of its stops, each on its own floor. */
export interface Connector {
  readonly id: string;
  readonly kind: ConnectorKind;
  readonly rect: Rect;
  readonly stops: readonly { readonly level: number; readonly node: string }[];
}

/** The centre's floor plans, as the page's data file holds them. */
export interface FloorPlan {
  readonly size: readonly [width: number, height: number];
  readonly floors: readonly Floor[];
  readonly connectors: readonly Connector[];
}
