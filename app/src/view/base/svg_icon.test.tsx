// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { domHost } from '../../test_support/dom';
import { SvgIcon, type SvgIconProps } from './svg_icon';

/**
 * One shared host for the tests below; render puts the icon in it and returns the outermost
 * element.
 */
const dom = domHost();

function render(props: SvgIconProps): HTMLElement {
  dom.render(<SvgIcon {...props} />);
  return dom.host().firstElementChild as HTMLElement;
}

describe('SvgIcon', () => {
  it('masks a box of the given size with the picture and hides it from assistive technology', () => {
    const icon = render({ src: 'assets/icon/Icon_home.svg', width: 24, height: 20 });
    expect(icon.getAttribute('aria-hidden')).toBe('true');
    // The expected address is built from the same document base as the component's, so the test
    // does not depend on the host's URL.
    expect(icon.style.getPropertyValue('--svg-icon-mask')).toBe(`url("${new URL('assets/icon/Icon_home.svg', document.baseURI).href}")`);
    expect(icon.style.width).toBe('24px');
    expect(icon.style.height).toBe('20px');
  });

  // Without a colour the custom property is not set at all, which reads back as an empty string.
  it.each([
    [undefined, ''],
    ['var(--primary)', 'var(--primary)'],
    ['#ffffff', '#ffffff'],
  ])('tints with %s (falls back to the text colour)', (color, expected) => {
    const icon = render({ src: 'a.svg', width: 10, height: 10, color });
    expect(icon.style.getPropertyValue('--svg-icon-color')).toBe(expected);
  });

  // The URL parser turns the quote into %22 and, for web addresses, the backslash into a slash, so
  // a"b\c.svg becomes a%22b/c.svg.
  it('keeps quotes in the path from ending the address', () => {
    const icon = render({ src: 'assets/a"b\\c.svg', width: 10, height: 10, className: 'extra' });
    expect(icon.style.getPropertyValue('--svg-icon-mask')).toBe(`url("${new URL('assets/a%22b/c.svg', document.baseURI).href}")`);
    expect(icon.className).toBe('svg-icon extra');
  });
});
