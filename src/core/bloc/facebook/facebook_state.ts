export abstract class FacebookState {}

export class InitialFacebook extends FacebookState {}
