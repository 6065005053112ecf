// @vitest-environment jsdom
import { act, memo, useLayoutEffect, type ComponentType, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { BaseThemeDark, BaseThemeLight, type BaseTheme } from './base_theme';
import {
  BaseTavrix,
  TavrixStyle,
  TavrixTheme,
  useI18n,
  useOptionalTheme,
  useTavrixStateStyle,
  useTavrixStyle,
  useTheme,
} from './tavrix_theme';

// React reads this flag to know that updates are wrapped in `act`; without it, it warns on the
// `act` calls below.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

/**
 * Roots still to be unmounted. A test that unmounts one itself also takes it off this list.
 */
const mounted: Root[] = [];

/**
 * `act` flushes the render and its effects before returning, so a test can check the result on the
 * next line.
 */
function mount(node: ReactNode): { root: Root; container: HTMLElement } {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  mounted.push(root);
  act(() => root.render(node));
  return { root, container };
}

afterEach(() => {
  // `splice(0)` empties the list and hands over its roots in one step, so none carries over to the
  // next test. Unmounting matters beyond the DOM: the app theme is held outside React, and a root
  // left mounted would keep it.
  for (const root of mounted.splice(0)) act(() => root.unmount());
  document.body.innerHTML = '';
});

/**
 * Collects the theme object seen by each render, so the length of the list counts the renders.
 */
function renderCounter(): { Themed: ComponentType; renders: BaseTheme[] } {
  const renders: BaseTheme[] = [];
  // Memoised like any kit component with no props: only the theme can re-render it.
  const Themed = memo(function Themed(): ReactNode {
    const theme = useTheme();
    renders.push(theme);
    return <span data-brightness={theme.brightness} />;
  });
  return { Themed, renders };
}

describe('TavrixTheme', () => {
  it('re-renders a themed component for a new theme object and not for the same one', () => {
    const { Themed, renders } = renderCounter();
    const dark = new BaseThemeDark();
    const app = (theme: BaseTheme): ReactNode => (
      <BaseTavrix theme={theme}>
        <Themed />
      </BaseTavrix>
    );
    const { root, container } = mount(app(dark));
    expect(renders).toEqual([dark]);

    // `app` builds new elements, so the provider does render again; the memoised child stays still
    // because the theme object is the same.
    act(() => root.render(app(dark)));
    expect(renders).toHaveLength(1);

    const light = new BaseThemeLight();
    act(() => root.render(app(light)));
    expect(renders).toEqual([dark, light]);
    expect(container.querySelector('span')?.dataset.brightness).toBe('light');

    // Equal in every colour to the theme before it, yet a different object: identity decides, not
    // content.
    const lightAgain = new BaseThemeLight();
    act(() => root.render(app(lightAgain)));
    expect(renders).toEqual([dark, light, lightAgain]);
  });

  it('gives a subtree its own theme while the root readers keep the app theme', () => {
    const seen: Record<string, string> = {};
    function Card(): ReactNode {
      // Three hooks read during render, and a static read from an effect, once the tree is
      // committed. The first two should find the inner light theme, the last two the app's dark
      // one.
      seen.own = useTavrixStyle().theme.brightness;
      seen.nearest = useTheme().brightness;
      seen.root = useTavrixStateStyle().theme.brightness;
      useLayoutEffect(() => {
        seen.static = TavrixStyle.ofTheme().brightness;
      });
      return null;
    }
    const app = (theme: BaseTheme): ReactNode => (
      <BaseTavrix theme={theme}>
        <TavrixTheme theme={new BaseThemeLight()}>
          <Card />
        </TavrixTheme>
      </BaseTavrix>
    );
    mount(app(new BaseThemeDark()));
    expect(seen).toEqual({ own: 'light', nearest: 'light', root: 'dark', static: 'dark' });
  });

  it('has the app theme ready for a child effect on the first mount, and none after the root has gone', () => {
    let inEffect: BaseTheme | null = null;
    function Child(): ReactNode {
      // A child's layout effects run before its parent's, so a theme published from the provider's
      // own layout effect would come too late for this read.
      useLayoutEffect(() => {
        inEffect = TavrixStyle.ofTheme();
      }, []);
      return null;
    }
    const dark = new BaseThemeDark();
    const { root } = mount(
      <BaseTavrix theme={dark}>
        <Child />
      </BaseTavrix>,
    );
    expect(inEffect).toBe(dark);
    act(() => root.unmount());
    // Taken off the list so that `afterEach` does not unmount it a second time.
    mounted.splice(mounted.indexOf(root), 1);
    expect(TavrixStyle.currentTheme).toBeNull();
    expect(() => TavrixStyle.ofTheme()).toThrow(TypeError);
  });

  it('keeps the app root when another tree mounts its own theme later', () => {
    const dark = new BaseThemeDark();
    mount(<BaseTavrix theme={dark} />);
    const card = mount(<BaseTavrix theme={new BaseThemeLight()} />);
    expect(TavrixStyle.ofTheme()).toBe(dark);
    // The later tree must neither take over the app theme when it mounts nor clear it when it
    // goes, hence the same check before and after.
    act(() => card.root.unmount());
    mounted.splice(mounted.indexOf(card.root), 1);
    expect(TavrixStyle.ofTheme()).toBe(dark);
  });

  it('fails without a theme above, unless the caller asked for the optional one', () => {
    let optional: BaseTheme | null | undefined;
    function Optional(): ReactNode {
      optional = useOptionalTheme();
      return null;
    }
    mount(<Optional />);
    // The variable starts as undefined, so null also proves that the component rendered.
    expect(optional).toBeNull();

    let failure: unknown;
    function Required(): ReactNode {
      // Caught inside the component, so the render completes and React neither reports the error
      // nor tears the tree down.
      try {
        useTheme();
      } catch (error) {
        failure = error;
      }
      return null;
    }
    mount(<Required />);
    expect(failure).toBeInstanceOf(TypeError);
  });
});

describe('texts', () => {
  it('hands the catalogue down, and a page without texts needs none', () => {
    const texts = { hello: 'Hello' };
    let read: unknown;
    function Page(): ReactNode {
      read = useI18n<typeof texts>().hello;
      return null;
    }
    mount(
      <BaseTavrix theme={new BaseThemeDark()} i18n={texts}>
        <Page />
      </BaseTavrix>,
    );
    expect(read).toBe('Hello');
    expect(TavrixStyle.ofI18n<typeof texts>().hello).toBe('Hello');

    let style: ReturnType<typeof useTavrixStyle> | undefined;
    function Plain(): ReactNode {
      style = useTavrixStyle();
      return null;
    }
    // The first tree has to go before the next mounts: while it is up it remains the app root, and
    // the static read at the end would still find its texts.
    for (const root of mounted.splice(0)) act(() => root.unmount());
    mount(
      <BaseTavrix theme={new BaseThemeLight()}>
        <Plain />
      </BaseTavrix>,
    );
    expect(style!.theme.brightness).toBe('light');
    // The hook call itself succeeded during render; only reading `i18n` throws, so a page that
    // never touches texts works without a catalogue.
    expect(() => style!.i18n).toThrow(TypeError);
    expect(() => TavrixStyle.ofI18n()).toThrow(TypeError);
  });
});
