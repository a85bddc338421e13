package carteqor.plugins;

import android.content.ClipData;
import android.content.ComponentName;
import android.content.Intent;
import android.content.pm.PackageManager;
import android.content.pm.ResolveInfo;
import android.net.Uri;
import android.text.Html;
import androidx.core.content.FileProvider;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.io.IOException;
import java.util.ArrayList;
import java.util.LinkedHashSet;
import java.util.List;
import java.util.Set;
import org.json.JSONException;

@CapacitorPlugin(name = "MailComposer")
public class MailComposerPlugin extends Plugin {

    @Override
    public void load() {
        AttachmentFiles.deleteOld(getContext().getCacheDir());
    }

    @PluginMethod
    public void getClients(PluginCall call) {
        call.resolve(new JSObject().put("clients", new JSArray(mailPackages())));
    }

    /** Android hides accounts from apps, so an installed mail app is the best sign there is. */
    @PluginMethod
    public void hasAccount(PluginCall call) {
        call.resolve(new JSObject().put("hasAccount", !mailPackages().isEmpty()));
    }

    /** Answers at once: mail apps don't tell whether the message was sent. */
    @PluginMethod
    public void open(PluginCall call) {
        try {
            boolean opened = startChooser(message(call), call.getString("chooserHeader"));
            call.resolve(new JSObject().put("opened", opened));
        } catch (IOException | JSONException | RuntimeException e) {
            // The bridge turns an exception that leaves a plugin method into a crash.
            call.reject("The message could not be prepared: " + e.getMessage(), e);
        }
    }

    private Intent message(PluginCall call) throws IOException, JSONException {
        List<String> attachments = call.getArray("attachments", new JSArray()).toList();
        Intent message = attachments.isEmpty() ? mailto() : withAttachments(attachments);

        String to = call.getString("to");
        if (to != null) {
            message.putExtra(Intent.EXTRA_EMAIL, new String[] { to });
        }
        message.putExtra(Intent.EXTRA_SUBJECT, call.getString("subject", ""));
        String body = call.getString("body", "");
        if (call.getBoolean("isHtml", false)) {
            message.putExtra(Intent.EXTRA_HTML_TEXT, body);
            message.putExtra(Intent.EXTRA_TEXT, Html.fromHtml(body, Html.FROM_HTML_MODE_LEGACY));
        } else {
            message.putExtra(Intent.EXTRA_TEXT, body);
        }
        return message;
    }

    private Intent withAttachments(List<String> attachments) throws IOException {
        String authority = getContext().getPackageName() + ".fileprovider";
        ArrayList<Uri> uris = new ArrayList<>();
        for (File file : AttachmentFiles.write(getContext().getCacheDir(), attachments)) {
            uris.add(FileProvider.getUriForFile(getContext(), authority, file));
        }

        // The read grant covers the clip data, not the extras.
        ClipData granted = ClipData.newRawUri("", uris.get(0));
        for (Uri uri : uris.subList(1, uris.size())) {
            granted.addItem(new ClipData.Item(uri));
        }

        Intent message = new Intent(Intent.ACTION_SEND_MULTIPLE);
        message.setType("message/rfc822");
        message.putParcelableArrayListExtra(Intent.EXTRA_STREAM, uris);
        message.setClipData(granted);
        message.addFlags(Intent.FLAG_GRANT_READ_URI_PERMISSION);
        return message;
    }

    /** Every app that shares files takes a message with attachments: offer only the mail apps. */
    private boolean startChooser(Intent message, String title) {
        Set<String> mailPackages = mailPackages();
        List<ComponentName> others = handlers(message);
        boolean hasMailApp = others.removeIf((app) -> mailPackages.contains(app.getPackageName()));
        if (hasMailApp) {
            Intent chooser = Intent.createChooser(message, title);
            chooser.putExtra(Intent.EXTRA_EXCLUDE_COMPONENTS, others.toArray(new ComponentName[0]));
            getActivity().startActivity(chooser);
        }
        return hasMailApp;
    }

    private Set<String> mailPackages() {
        Set<String> packages = new LinkedHashSet<>();
        for (ComponentName handler : handlers(mailto())) {
            packages.add(handler.getPackageName());
        }
        return packages;
    }

    private List<ComponentName> handlers(Intent intent) {
        PackageManager manager = getContext().getPackageManager();
        List<ComponentName> handlers = new ArrayList<>();
        for (ResolveInfo info : manager.queryIntentActivities(intent, PackageManager.MATCH_DEFAULT_ONLY)) {
            handlers.add(new ComponentName(info.activityInfo.packageName, info.activityInfo.name));
        }
        return handlers;
    }

    private static Intent mailto() {
        return new Intent(Intent.ACTION_SENDTO, Uri.parse("mailto:"));
    }
}
