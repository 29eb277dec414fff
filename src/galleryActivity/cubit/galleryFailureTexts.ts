/** Title and message of a failed load, exactly as the user sees them. */
export interface FailureTexts {
  readonly title: string;
  readonly message: string;
}

export const NO_PICTURES_FOUND: FailureTexts = {
  title: 'No pictures found',
  message: 'No pictures have been added yet. Please, contact the developer.',
};

export const NETWORK_ERROR: FailureTexts = {
  title: 'Network error',
  message:
    'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
};

export const OTHER_ERROR: FailureTexts = {
  title: 'Error',
  message: 'There was an error while trying to display pictures.',
};
