/** Page metadata of a content source's answer. No concrete kind exists yet: answers carry none. */
export abstract class MetaPayload {
  abstract toString(): string;
}
