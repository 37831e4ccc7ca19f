package com.zelvani.app;

import android.app.WallpaperManager;
import android.net.Uri;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.io.FileInputStream;
import java.io.IOException;
import java.io.InputStream;

/** Sets the device wallpaper from a picture the app wrote to its cache folder (platform/wallpaper.ts). */
@CapacitorPlugin(name = "Wallpaper")
public class WallpaperPlugin extends Plugin {

    @PluginMethod
    public void setFromFile(PluginCall call) {
        String path = call.getString("path");
        String filePath = path == null ? null : Uri.parse(path).getPath();
        if (filePath == null) {
            call.reject("No picture path given");
            return;
        }
        try {
            File file = new File(filePath).getCanonicalFile();
            // Only a picture of the app's own cache folder, whatever the page asks for.
            if (!file.getPath().startsWith(getContext().getCacheDir().getCanonicalPath() + File.separator)) {
                call.reject("The picture is not in the app's cache folder");
                return;
            }
            try (InputStream picture = new FileInputStream(file)) {
                WallpaperManager.getInstance(getContext()).setStream(picture);
            }
            call.resolve();
        } catch (IOException | SecurityException e) {
            call.reject("The wallpaper could not be set", e);
        }
    }
}
