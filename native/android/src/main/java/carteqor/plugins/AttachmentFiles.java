package carteqor.plugins;

import android.util.Base64;
import java.io.File;
import java.io.FileOutputStream;
import java.io.IOException;
import java.io.OutputStream;
import java.nio.charset.StandardCharsets;
import java.util.ArrayList;
import java.util.List;
import java.util.UUID;
import java.util.concurrent.TimeUnit;

/** Turns "base64:name//data" texts into cache files, the only form that a mail app can read. */
final class AttachmentFiles {

    private static final String FOLDER = "attachments";
    private static final long MAX_AGE_MS = TimeUnit.DAYS.toMillis(1);
    private static final String PREFIX = "base64:";
    private static final String SEPARATOR = "//";
    private static final int MAX_NAME_BYTES = 255;

    private AttachmentFiles() {}

    /** Nothing tells when a mail app is done with its files, so they outlast their message. */
    static List<File> write(File cacheFolder, List<String> attachments) throws IOException {
        File root = new File(cacheFolder, FOLDER);
        delete(root);
        List<File> files = new ArrayList<>();
        for (String attachment : attachments) {
            // A new folder each: equal names don't collide, and an old read grant opens nothing.
            files.add(writeOne(new File(root, UUID.randomUUID().toString()), attachment));
        }
        return files;
    }

    /** Without a next message, these copies would outlive the deletion of their photos. */
    static void deleteOld(File cacheFolder) {
        // Each message makes the folder anew, so it is as old as its files. An absent one dates from 1970.
        File root = new File(cacheFolder, FOLDER);
        if (System.currentTimeMillis() - root.lastModified() > MAX_AGE_MS) {
            delete(root);
        }
    }

    private static File writeOne(File folder, String attachment) throws IOException {
        // The first separator ends the name: base64 data holds slashes too.
        int separator = attachment.indexOf(SEPARATOR);
        if (!attachment.startsWith(PREFIX) || separator < 0) {
            throw new IllegalArgumentException("An attachment is not of the form base64:name//data");
        }
        String name = attachment.substring(PREFIX.length(), separator);
        byte[] data = Base64.decode(attachment.substring(separator + SEPARATOR.length()), Base64.DEFAULT);

        if (!folder.mkdirs()) {
            throw new IOException("Could not create " + folder);
        }
        File file = new File(folder, safeName(name));
        try (OutputStream output = new FileOutputStream(file)) {
            output.write(data);
        }
        return file;
    }

    /** Names come from what the user typed. */
    private static String safeName(String name) {
        if (name.matches("\\.*")) {
            return "attachment";
        }
        StringBuilder safe = new StringBuilder(name.replaceAll("[/\\p{Cc}\\p{Cs}]", "_"));
        while (safe.toString().getBytes(StandardCharsets.UTF_8).length > MAX_NAME_BYTES) {
            // Cut in the middle, to keep the last name at one end and the extension at the other.
            int middle = safe.offsetByCodePoints(0, safe.codePointCount(0, safe.length()) / 2);
            safe.delete(middle, safe.offsetByCodePoints(middle, 1));
        }
        return safe.toString();
    }

    private static void delete(File file) {
        File[] children = file.listFiles();
        if (children != null) {
            for (File child : children) {
                delete(child);
            }
        }
        file.delete();
    }
}
