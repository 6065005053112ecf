import { pt } from '../../foundation';
import { FirstVisitOverlays } from '../../tavrix_mobile_lifecycle';
import { DialogManager, type DialogAction } from '../../tvui';

/** A phone with a pattern drawn across its dots: the picture of the pattern-lock notice. */
function GesturePasswordPicture() {
  const dots = [0, 1, 2].flatMap((row) => [0, 1, 2].map((column) => [66 + column * 24, 42 + row * 24] as const));
  return (
    <svg width={pt(180)} height={pt(130)} viewBox="0 0 180 130" role="img" aria-hidden="true">
      <rect x="46" y="10" width="88" height="112" rx="12" fill="#F7A600" fillOpacity="0.12" stroke="#F7A600" strokeWidth="3" />
      <rect x="76" y="16" width="28" height="4" rx="2" fill="#F7A600" fillOpacity="0.5" />
      <polyline points="66,42 90,66 114,42 114,90" fill="none" stroke="#F7A600" strokeWidth="4" strokeLinecap="round" strokeLinejoin="round" />
      {dots.map(([cx, cy]) => (
        <circle key={`${cx}-${cy}`} cx={cx} cy={cy} r="5" fill="#F7A600" />
      ))}
      <circle cx="140" cy="98" r="18" fill="#20B26C" />
      <path d="M132 98l6 6 10-12" fill="none" stroke="#fff" strokeWidth="4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * Shows the pattern-lock notice in its turn among the first-visit overlays; its turn ends when it
 * closes. It belongs to no page: a page pushed over it (a start link's page that came late) has it
 * shown again on top.
 */
export function showGestureNotice(title: string, content: string, actions: readonly DialogAction[]): void {
  void FirstVisitOverlays.take(() => DialogManager.instance.showActionDialog(actions, title, { content, image: <GesturePasswordPicture /> }), {
    staysOnTop: true,
  });
}
