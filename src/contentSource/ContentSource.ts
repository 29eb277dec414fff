/** Base of all content sources. A source belongs to the gallery model that configures it. */
export abstract class ContentSource {}
