package carteqor.plugins;

import android.text.TextUtils;
import android.util.Log;
import android.webkit.ConsoleMessage;
import com.getcapacitor.BridgeWebChromeClient;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.BufferedReader;
import java.io.IOException;
import java.io.InputStreamReader;
import java.nio.charset.StandardCharsets;
import java.util.ArrayDeque;
import java.util.Deque;

@CapacitorPlugin(name = "LogReader")
public class LogReaderPlugin extends Plugin {

    /** Capacitor's own logging is off, and with it the copy of the app's console lines to the log. */
    @Override
    public void load() {
        // Built now, because it registers for activity results, which must precede the activity's
        // start; installed later, because the bridge sets its own client after loading the plugins.
        BridgeWebChromeClient client = new BridgeWebChromeClient(getBridge()) {
            @Override
            public boolean onConsoleMessage(ConsoleMessage line) {
                Log.i("Console", "[" + line.messageLevel() + "] " + line.message());
                return true;
            }
        };
        getBridge().executeOnMainThread(() -> getBridge().getWebView().setWebChromeClient(client));
    }

    @PluginMethod
    public void read(PluginCall call) {
        Integer count = call.getInt("lines");
        if (count == null || count < 1) {
            call.reject("lines must be a positive number");
            return;
        }
        try {
            call.resolve(new JSObject().put("log", lastLines(count)));
        } catch (IOException e) {
            call.reject("The log could not be read: " + e.getMessage(), e);
        }
    }

    /** Without any permission, logcat gives an app its own entries and no others. */
    private static String lastLines(int count) throws IOException {
        Process logcat = new ProcessBuilder("logcat", "-d", "-v", "time").redirectErrorStream(true).start();
        try (BufferedReader reader = new BufferedReader(new InputStreamReader(logcat.getInputStream(), StandardCharsets.UTF_8))) {
            // Counted here: logcat's own limit counts entries, which may span many lines.
            Deque<String> lines = new ArrayDeque<>();
            for (String line = reader.readLine(); line != null; line = reader.readLine()) {
                lines.addLast(line);
                if (lines.size() > count) {
                    lines.removeFirst();
                }
            }
            return TextUtils.join("\n", lines);
        } finally {
            logcat.destroy();
        }
    }
}
