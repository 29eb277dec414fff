import { act, render, screen, waitFor } from '@testing-library/react';
import { PlatformProvider } from '../../platform/PlatformContext';
import { createTestPlatform } from '../../testing/createTestPlatform';
import { useIsCurrentRoute, useRouteEntry } from './NavigatorContext';
import { NavigatorState } from './NavigatorState';
import { NavigatorView } from './NavigatorView';

/** A page whose frame reads its entry (as every page frame does) and counts its renders. */
function CountedPage({ name, renders }: { name: string; renders: string[] }) {
  const entry = useRouteEntry();
  renders.push(name);
  return (
    <div data-entry={entry?.id}>
      {name}
      <CurrentFlag name={name} />
    </div>
  );
}

function CurrentFlag({ name }: { name: string }) {
  return <span data-testid={`${name}-current`}>{String(useIsCurrentRoute())}</span>;
}

describe('NavigatorView', () => {
  it('covers a page without building it again; what depends on being visible follows, and back', async () => {
    const renders: string[] = [];
    const navigator = new NavigatorState(
      new Map([
        ['/home', () => <CountedPage name="home" renders={renders} />],
        ['/gallery', () => <CountedPage name="gallery" renders={renders} />],
      ]),
      '/home',
    );
    const { platform } = createTestPlatform();
    render(
      <PlatformProvider platform={platform}>
        <NavigatorView navigator={navigator} />
      </PlatformProvider>,
    );
    expect(screen.getByTestId('home-current')).toHaveTextContent('true');

    act(() => void navigator.pushNamed('/gallery'));
    await waitFor(() => expect(screen.getByTestId('home-current')).toHaveTextContent('false'));
    expect(screen.getByTestId('gallery-current')).toHaveTextContent('true');
    // The covered page is hidden and out of reach at once.
    const home = screen.getByText('home').closest('[data-route]')!;
    expect(home).toHaveAttribute('aria-hidden', 'true');
    expect(home).toHaveAttribute('inert');
    expect(renders).toEqual(['home', 'gallery']);

    act(() => void navigator.pop());
    await waitFor(() => expect(screen.getByTestId('home-current')).toHaveTextContent('true'));
    expect(home).toHaveAttribute('aria-hidden', 'false');
    expect(renders).toEqual(['home', 'gallery']);
  });
});
