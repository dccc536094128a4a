export abstract class MobileNewsState {}

export class InitialMobileNews extends MobileNewsState {}
