package expo.modules.wallpapermanager

import android.app.WallpaperManager
import android.os.Build
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.File
import java.io.FileInputStream

internal class UnknownWallpaperLocationException(location: Int) :
  CodedException("Unknown wallpaper location code: $location")

internal class WallpaperFileNotFoundException(path: String) :
  CodedException("No wallpaper file at $path")

internal class WallpaperNotSupportedException :
  CodedException("This device does not support setting a wallpaper")

// Sets a picture file as the home-screen (code 1) or lock-screen (code 2) wallpaper.
class WallpaperManagerModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("WallpaperManager")

    // Async functions run on the modules' background queue, so decoding and writing the
    // wallpaper never blocks the main thread. Answers the id that setStream returns (0 when the
    // system could not set it).
    AsyncFunction("setWallpaperFromFile") { path: String, location: Int ->
      val which = when (location) {
        1 -> WallpaperManager.FLAG_SYSTEM
        2 -> WallpaperManager.FLAG_LOCK
        else -> throw UnknownWallpaperLocationException(location)
      }
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      val manager = WallpaperManager.getInstance(context)
      val withFlags = Build.VERSION.SDK_INT >= Build.VERSION_CODES.N
      // Before Android 7 there is one wallpaper for both screens and no policy check.
      if (!manager.isWallpaperSupported ||
        (withFlags && !manager.isSetWallpaperAllowed) ||
        (!withFlags && which != WallpaperManager.FLAG_SYSTEM)
      ) {
        throw WallpaperNotSupportedException()
      }
      val file = File(path)
      if (!file.isFile) throw WallpaperFileNotFoundException(path)
      FileInputStream(file).use { stream ->
        if (withFlags) {
          manager.setStream(stream, null, true, which)
        } else {
          manager.setStream(stream)
          1
        }
      }
    }
  }
}
