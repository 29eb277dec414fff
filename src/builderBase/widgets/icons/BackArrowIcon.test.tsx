/*
 * Renders the back arrow under a theme of each direction and checks that only right-to-left
 * mirrors it.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { BackArrowIcon } from './BackArrowIcon';

describe('BackArrowIcon', () => {
  it.each([
    ['ltr', 'none'],
    ['rtl', 'scaleX(-1)'],
  ] as const)('in a %s layout has the transform %s', (direction, transform) => {
    render(
      <ThemeProvider theme={createTheme({ direction })}>
        <BackArrowIcon data-testid="back" />
      </ThemeProvider>,
    );
    const icon = screen.getByTestId('back');
    // Left-to-right sets no transform at all, so the test looks for the mirror's absence.
    if (transform === 'none') expect(icon).not.toHaveStyle({ transform: 'scaleX(-1)' });
    else expect(icon).toHaveStyle({ transform });
  });
});
