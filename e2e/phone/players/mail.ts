import type { Os, Player } from '../player.ts';

export interface ComposedMail {
  subject: string;
  body: string;
  isHtml: boolean;
  attachments?: string[];
  to?: string;
  chooserHeader?: string;
}

export class MailPlayer implements Player {
  hasAccount = true;
  /** False makes the composer report a failure. */
  opens = true;
  /** Android's answer to the request of the accounts permission. */
  grantsAccounts = true;
  /** The messages that the composer showed, as the app handed them over. */
  readonly composed: ComposedMail[] = [];

  readonly plugins: Player['plugins'];

  constructor(os: Os) {
    let hasPermission = os === 'ios';
    this.plugins = {
      MailComposer: {
        getClients: () => ({ clients: this.hasAccount ? ['example.mail'] : [] }),
        hasAccount: () => ({ hasAccount: this.hasAccount }),
        open: (mail: ComposedMail) => this.open(mail),
      },
      AccountsPermission: {
        check: () => ({ hasPermission }),
        request: () => ({ hasPermission: (hasPermission ||= this.grantsAccounts) }),
      },
    };
  }

  private open(mail: ComposedMail): { opened: boolean } {
    if (mail.attachments?.some((text) => !/^base64:[^]+?\/\/[A-Za-z\d+/]*={0,2}$/.test(text))) {
      throw new Error('An attachment is malformed');
    }
    const opened = this.hasAccount && this.opens;
    if (opened) this.composed.push(mail);
    return { opened };
  }
}
