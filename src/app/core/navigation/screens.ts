import { InjectionToken } from '@angular/core';
import type { Photo } from '../photos/photo';

/** A screen's class, with the parameters that a push hands to it. */
export interface ScreenKind<Params extends object = object> {
  new (): { params: Params };
  /** The class name, spelt out because minification changes the real one. */
  readonly screenName: string;
}

export interface PhotoParams {
  photo: Photo;
}

export interface FramingParams extends PhotoParams {
  /** The record is the detail screen's working copy, and the road ends on that screen. */
  bFromDetail?: boolean;
}

export interface CaptureParams extends FramingParams {
  bUseCamera: boolean;
}

export interface TransferParams {
  /** Absent: every stored record. */
  photos?: Photo[];
}

export interface RulesParams {
  /** Opened from the menu rather than on the first run. */
  fromRoot?: boolean;
}

export interface LogParams {
  logs: string;
}

export interface Screens {
  MainPage: ScreenKind;
  HomePage: ScreenKind;
  FaqPage: ScreenKind;
  ScannerPage: ScreenKind<TransferParams>;
  WarningPage: ScreenKind<RulesParams>;
  LegalsPage: ScreenKind;
  SupportPage: ScreenKind;
  StepPhotoPage: ScreenKind<Partial<FramingParams>>;
  CameraPage: ScreenKind<CaptureParams>;
  StepValidatePage: ScreenKind<FramingParams>;
  StepIdentityPage: ScreenKind<PhotoParams>;
  DetailPage: ScreenKind<PhotoParams>;
  LogPage: ScreenKind<LogParams>;
}

/** How one screen pushes or recognises another without importing it. `AppModule` fills it. */
export const SCREENS = new InjectionToken<Screens>('screens');
