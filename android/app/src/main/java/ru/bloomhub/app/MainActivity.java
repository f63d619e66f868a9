package ru.bloomhub.app;

import android.app.NotificationChannel;
import android.app.NotificationManager;
import android.os.Build;
import android.os.Bundle;
import android.util.Log;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        createNotificationChannel();
        reportMissingPushConfiguration();
    }

    // Push messages that arrive before the web layer has run still find the app's channel.
    private void createNotificationChannel() {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return;
        NotificationChannel channel = new NotificationChannel(
            getString(R.string.notification_channel_id),
            getString(R.string.notification_channel_name),
            NotificationManager.IMPORTANCE_HIGH
        );
        getSystemService(NotificationManager.class).createNotificationChannel(channel);
    }

    // The Google services plugin turns google-services.json into this resource; without the
    // file the app runs and push stays off.
    private void reportMissingPushConfiguration() {
        if (getResources().getIdentifier("google_app_id", "string", getPackageName()) == 0) {
            Log.i("BloomHub", "Push is off: android/app/google-services.json is missing");
        }
    }
}
