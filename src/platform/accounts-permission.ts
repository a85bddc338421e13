import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';

export interface PermissionAnswer {
  hasPermission: boolean;
}

const plugin = registerPlugin<{
  check(): Promise<PermissionAnswer>;
  request(): Promise<PermissionAnswer>;
}>('AccountsPermission');

/** Android's GET_ACCOUNTS permission. iOS has no such thing and answers at once. */
@Injectable({ providedIn: 'root' })
export class AccountsPermission {
  check(): Promise<PermissionAnswer> {
    return plugin.check();
  }

  request(): Promise<PermissionAnswer> {
    return plugin.request();
  }
}
