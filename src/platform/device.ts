import type { NfcTagService } from './nfc';

export interface HttpReply {
  status: number;
  text: string;
}

/** When to end a connection, in both of the forms that clients need. */
export interface TimeLimit {
  milliseconds: number;
  reached: AbortSignal;
}

export interface HttpClient {
  /** Posts a form-encoded body, which may be empty. Rejects when no reply comes. */
  post(url: string, body: string, limit?: TimeLimit): Promise<HttpReply>;
}

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/** Persisted short texts. Never throws: what can't be persisted is kept until the app ends. */
export interface KeyValueStore {
  get(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
}

/** Persisted texts that only grow, and that the app never reads. Never throws. */
export interface Journal {
  append(key: string, text: string): void;
}

export interface PushService {
  /** Reports this installation's id at the push service as soon as it is known, if ever. */
  onClientId(listener: (id: string) => void, until: AbortSignal): void;
  onNotificationTap(listener: () => void, until: AbortSignal): void;
  /** Sets the number on the app's icon to 0. */
  clearAppBadge(): Promise<void>;
  /** Sets the push service's own badge counter to 0. iOS only. */
  clearServiceBadge(): Promise<void>;
}

/** Neither method rejects. */
export interface NotificationSettings {
  allowed(): Promise<boolean>;
  /** Opens the system's notification settings for this app. */
  open(): Promise<void>;
}

export interface FileDownloader {
  /** Gives the file of a reply with status 200, and nothing on any failure. */
  download(url: string): Promise<Uint8Array<ArrayBuffer> | undefined>;
}

export interface ResourcePackage {
  url: string;
  /** The bytes that were checked. No others may be installed. */
  bytes: Uint8Array<ArrayBuffer>;
  signature: string;
  version: string;
}

export interface AppRuntime {
  os: 'Android' | 'iOS';
  /** The version of the installed resources. */
  version: string;
  /** The public key, in PEM form, that this build checks packages with. Empty if it has none. */
  updateKey: string;
  /** Makes a checked package the one that runs after a restart. Gives the failure, if any. */
  install(checked: ResourcePackage): Promise<{ code: string; message: string } | undefined>;
  /** Reports that these resources work. New ones that never do so are rolled back. */
  confirmStart?(): void;
  /** Starts the app afresh on its launch screen. */
  restart(): void;
}

export interface BackKeyHandler {
  /** The listener answers false when there is nothing to go back to, which leaves the app. */
  onPress(listener: () => boolean): void;
}

export interface PickedPicture {
  /** The file name, with its extension. */
  name: string;
  path: string;
  /** An address from which an image element can load the picture. */
  address: string;
}

/** No picture at all is a cancel. */
export type PickResult = PickedPicture[] | 'refused' | 'unreadable';

export interface MediaPicker {
  /** Never rejects. */
  pick(source: 'camera' | 'gallery'): Promise<PickResult>;
}

/** All that the app needs of the phone. */
export interface Device {
  serverRoot: string;
  http: HttpClient;
  sessionStore: KeyValueStore;
  pickedPhotoList: Journal;
  push: PushService;
  notifications: NotificationSettings;
  runtime: AppRuntime;
  downloader: FileDownloader;
  backKey: BackKeyHandler;
  nfc: NfcTagService;
  media: MediaPicker;
}

/** Set once at start-up, before the first screen shows: no screen waits for the platform. */
export let device: Device;

export function installDevice(ready: Device): void {
  device = ready;
}
