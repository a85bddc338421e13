package carteqor.plugins;

import android.content.pm.ApplicationInfo;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

@CapacitorPlugin(name = "WUXDoNotBackup")
public class DoNotBackupPlugin extends Plugin {

    /** On Android only the manifest can turn backups off; this confirms that it did. */
    @PluginMethod
    public void setDoNotBackup(PluginCall call) {
        if ((getContext().getApplicationInfo().flags & ApplicationInfo.FLAG_ALLOW_BACKUP) == 0) {
            call.resolve();
        } else {
            call.reject("The app's manifest allows backups");
        }
    }
}
