/**
 * The failure message's texts, shared by its styled and plain forms.
 */
export const PAGE_FAILURE_TITLE = 'Something went wrong';
export const PAGE_FAILURE_MESSAGE = 'This page could not be shown.';
