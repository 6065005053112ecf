/** The permissions the app asks a phone for before it saves a picture. */
export enum Permission {
  /** Android's shared storage. */
  storage = 'storage',
  /** iOS's photo library. */
  photos = 'photos',
}

export enum PermissionStatus {
  granted = 'granted',
  denied = 'denied',
  /** Refused for good: the system no longer asks, only its settings can grant it. */
  permanentlyDenied = 'permanentlyDenied',
}

/** The phone's permission service: what is granted now, and the system's question to the user. */
export interface PermissionService {
  status(permission: Permission): Promise<PermissionStatus>;
  /** Asks the user (when the system still may) and answers the status that results. */
  request(permission: Permission): Promise<PermissionStatus>;
}

/** A browser lets a page download a file without asking, so every permission here is granted. */
class BrowserPermissionService implements PermissionService {
  async status(): Promise<PermissionStatus> {
    return PermissionStatus.granted;
  }

  async request(): Promise<PermissionStatus> {
    return PermissionStatus.granted;
  }
}

let service: PermissionService | undefined;

export function permissionService(): PermissionService {
  service ??= new BrowserPermissionService();
  return service;
}

/** Test seam: answers from `next` (a refusing fake, say); null brings the browser's back. */
export function setPermissionServiceForTesting(next: PermissionService | null): void {
  service = next ?? undefined;
}
