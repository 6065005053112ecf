import { Track } from '../../track';

/** Which verification a page belongs to: a person's or a company's. */
export type KycType = 'individual' | 'business';

export type KycEventSink = (name: string, properties: Record<string, unknown>) => void;

const defaultSink: KycEventSink = (name, properties) => Track.instance.uploadEvent(name, properties);

/**
 * The verification pages' analytics. "page_name" is the route name of the page the event comes
 * from, so the home and company pages (both "individual" or "business" by type) stay apart.
 */
export const KycTrackEvent = {
  sink: defaultSink,

  uploadPageViewEvent(pageName: string, kycType: KycType): void {
    KycTrackEvent.sink('KycPageView', { page_name: pageName, page_url: '', kyc_type: kycType });
  },

  uploadPageClickEvent(pageName: string, kycType: KycType, buttonName: string): void {
    KycTrackEvent.sink('KycPageClick', { page_name: pageName, page_url: '', kyc_type: kycType, button_name: buttonName });
  },
};
