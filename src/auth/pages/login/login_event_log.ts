/*
 * Builds the analytics events of the sign-in pages as flat property objects and hands them to a
 * sink. The sink is the last argument of the tracking methods; when it is left out, the event goes
 * to Track's uploadEvent.
 */
import { Track } from '../../../track';

/** What the sign-in events are sent through; tests give their own. */
export type EventSink = (name: string, properties: Record<string, unknown>) => void;

/**
 * Track.instance is read when an event is sent, so importing this module or passing another sink
 * does not touch it.
 */
const defaultSink: EventSink = (name, properties) => Track.instance.uploadEvent(name, properties);

function accountKind(kindIndex: number): string {
  // Index 1 is the phone kind; 0 and whatever other number arrives are reported as 'email'.
  return kindIndex === 1 ? 'mobile' : 'email';
}

/** The sign-in events, shared by the main sign-in ("account") and the sub-account sign-in ("subaccount"). */
export const LoginEventLog = {
  trackLoginSuccess(kindIndex: number, associatedType: 'account' | 'subaccount', isSuccess: boolean, failureReason: string, sink: EventSink = defaultSink): void {
    sink('LoginResult', {
      account_number_type: accountKind(kindIndex),
      associated_account_type: associatedType,
      is_success: isSuccess,
      failure_reason: failureReason,
    });
  },

  trackLoginClickEvent(kindIndex: number, buttonName: string, sink: EventSink = defaultSink): void {
    sink('LoginPageClick', { page_name: 'SignUpPage', page_url: 'SignUpPage', button_name: buttonName, account_type: accountKind(kindIndex), referrer_url: '' });
  },

  trackLoginView(kindIndex: number, sink: EventSink = defaultSink): void {
    sink('LoginPageView', { page_name: 'LoginPage', page_url: 'LoginPage', referrer_url: '', account_type: accountKind(kindIndex) });
  },
};
