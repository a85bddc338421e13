package carteqor.plugins;

import android.Manifest;
import com.getcapacitor.JSObject;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;

@CapacitorPlugin(
    name = "AccountsPermission",
    permissions = { @Permission(alias = AccountsPermissionPlugin.ACCOUNTS, strings = { Manifest.permission.GET_ACCOUNTS }) }
)
public class AccountsPermissionPlugin extends Plugin {

    static final String ACCOUNTS = "accounts";

    @PluginMethod
    public void check(PluginCall call) {
        answer(call);
    }

    @PluginMethod
    public void request(PluginCall call) {
        requestPermissionForAlias(ACCOUNTS, call, "answer");
    }

    @PermissionCallback
    private void answer(PluginCall call) {
        boolean granted = getPermissionState(ACCOUNTS) == PermissionState.GRANTED;
        call.resolve(new JSObject().put("hasPermission", granted));
    }
}
