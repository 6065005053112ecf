/*
 * Stacks a picture, a line of text and an optional smaller second line in a centred, rounded
 * block. The theme's brightness picks the default picture and decides whether a requested shadow
 * is drawn, while the caller can replace picture, margin and background.
 */
import type { ReactNode } from 'react';
import { pt } from '../../../foundation';
import { TvImage } from '../../../tv_image';
import { cssColor, type Argb } from '../../theme/color';
import { useTheme } from '../../theme/tavrix_theme';
import { cardShadow, insetsCss, type Insets } from './tavrix_card';

export interface TvEmptyProps {
  readonly text: string;
  readonly secondText?: string;
  readonly margin?: Insets;
  readonly picture?: ReactNode;
  readonly pictureSize?: number;
  readonly backgroundColor?: Argb;
  readonly shadow?: boolean;
}

/** The kit's default empty-state pictures, served under the kit's package folder. */
export const EMPTY_DARK_ASSET = 'lib/assets/images/empty_dark.png';
export const EMPTY_LIGHT_ASSET = 'lib/assets/images/empty_light.png';

/** The empty-state block of lists and search results. */
export function TvEmpty(props: TvEmptyProps): ReactNode {
  const theme = useTheme();
  const { text, secondText = '', shadow = false } = props;
  // Sizes the default picture only; a picture passed by the caller is rendered as it is.
  const size = props.pictureSize ?? pt(160);
  const light = theme.brightness === 'light';
  const margin = props.margin ?? { left: pt(16), top: pt(32), right: pt(16), bottom: 0 };
  const picture =
    props.picture ??
    TvImage.asset(light ? EMPTY_LIGHT_ASSET : EMPTY_DARK_ASSET, 'tvui', {
      width: size,
      height: size,
    });
  // The width is the app's width less both side margins, so block and margins together fill it
  // exactly. That sum needs border-box, as the padding would otherwise be added on top. An empty
  // second text leaves out its gap as well, so no blank space trails the first line.
  return (
    <div
      data-testid="tv-empty"
      style={{
        boxSizing: 'border-box',
        width: `calc(var(--tv-app-width, 100vw) - ${margin.left + margin.right}px)`,
        margin: insetsCss(margin),
        padding: pt(32),
        backgroundColor: cssColor(props.backgroundColor ?? theme.primaryCardBg),
        borderRadius: pt(12),
        boxShadow: shadow ? cardShadow(light) : undefined,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      {picture}
      <div style={{ textAlign: 'center', color: cssColor(theme.grey3), fontSize: pt(14) }}>{text}</div>
      {secondText !== '' && (
        <>
          <div data-testid="tv-empty-gap" style={{ height: pt(20) }} />
          <div style={{ textAlign: 'center', color: cssColor(theme.grey4), fontSize: pt(10) }}>{secondText}</div>
        </>
      )}
    </div>
  );
}
