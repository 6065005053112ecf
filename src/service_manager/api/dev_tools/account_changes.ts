import { filter, type Subscription } from 'rxjs';
import { byService } from '../../core/service_manager';
import { ILaunch } from '../launch/launch';

/** What a tool needs of the stored profile: whether someone is signed in, and who. */
export interface ProfileFacts {
  readonly userToken: string | null;
  readonly uid: number | null;
}

/** Where the developer tools read the sign-in from; tests hand in their own. */
export interface AccountHosts {
  /** The stored profile now, or none. */
  readonly currentProfile: () => ProfileFacts | null;
  /** "auth_profile" writes (a deletion as signed out), or null without a box. */
  readonly profileWrites: () => { subscribe(next: (profile: ProfileFacts) => void): Subscription } | null;
}

function isProfile(value: unknown): value is ProfileFacts {
  return typeof value === 'object' && value !== null && 'userToken' in value && 'uid' in value;
}

const SIGNED_OUT: ProfileFacts = { userToken: null, uid: null };

export const appAccountHosts: AccountHosts = {
  currentProfile: () => byService(ILaunch)?.userProfile ?? null,
  profileWrites: () => {
    const box = byService(ILaunch)?.globalBox;
    if (!box) return null;
    const writes = box.watch('auth_profile').pipe(filter((event) => event.deleted || isProfile(event.value)));
    return { subscribe: (next) => writes.subscribe((event) => next(event.deleted ? SIGNED_OUT : (event.value as ProfileFacts))) };
  },
};

const NOBODY = 'signed-out';
/** A token stored, its user not known until the profile answer arrives. */
const SIGNING_IN = 'uid:null';

function ownerOf(profile: ProfileFacts | null): string {
  return profile?.userToken ? `uid:${String(profile.uid)}` : NOBODY;
}

/**
 * Calls `leave` whenever what a tool holds may be an account's that is no longer signed in: on a
 * sign-out, and when another uid signs in. What was held while nobody was signed in is no
 * account's, so a sign-in keeps it, and so does the uid a sign-in's profile answer brings later;
 * a new token of the same user changes nothing.
 */
export function followAccountChanges(hosts: AccountHosts, leave: () => void): Subscription | null {
  let owner = ownerOf(hosts.currentProfile());
  return (
    hosts.profileWrites()?.subscribe((profile) => {
      const next = ownerOf(profile);
      if (next !== owner && owner !== NOBODY && owner !== SIGNING_IN) leave();
      owner = next;
    }) ?? null
  );
}
