/** One selectable app language. */
export class AppLanguage {
  constructor(
    readonly code: string,
    readonly name: string,
  ) {}
}

/** The language configuration of a shop; it has no settings in this app. */
export class AppLanguageConfig {}
