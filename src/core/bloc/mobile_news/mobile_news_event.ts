/**
 * Abstract base that types what `MobileNewsBloc` accepts; it carries no data.
 */
export abstract class MobileNewsEvent {}
