import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';

export interface Email {
  subject: string;
  body: string;
  isHtml: boolean;
  /** Each one is "base64:", the file name, "//" and the content. */
  attachments?: string[];
  to?: string;
  /** The title of Android's choice of mail app. */
  chooserHeader?: string;
}

const plugin = registerPlugin<{
  getClients(): Promise<{ clients: string[] }>;
  hasAccount(): Promise<{ hasAccount: boolean }>;
  open(email: Email): Promise<{ opened: boolean }>;
}>('MailComposer');

@Injectable({ providedIn: 'root' })
export class MailComposer {
  async getClients(): Promise<string[]> {
    return (await plugin.getClients()).clients;
  }

  async hasAccount(): Promise<boolean> {
    return (await plugin.hasAccount()).hasAccount;
  }

  /** Gives the composer's report: false when it could not take the message. */
  async open(email: Email): Promise<boolean> {
    return (await plugin.open(email)).opened;
  }
}
