import Capacitor
import Foundation

@objc(DoNotBackupPlugin)
public class DoNotBackupPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "DoNotBackupPlugin"
    public let jsName = "WUXDoNotBackup"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "setDoNotBackup", returnType: CAPPluginReturnPromise)
    ]

    /// Library holds the database and the web view's storage, Documents the exported archive.
    /// The mark covers all that a folder will hold; the app's third folder, tmp, is never backed up.
    @objc func setDoNotBackup(_ call: CAPPluginCall) {
        do {
            try excludeFromBackup(.libraryDirectory)
            try excludeFromBackup(.documentDirectory)
            call.resolve()
        } catch {
            call.reject("The app's files could not be excluded from backups: \(error.localizedDescription)", nil, error)
        }
    }

    private func excludeFromBackup(_ directory: FileManager.SearchPathDirectory) throws {
        var folder = try FileManager.default.url(for: directory, in: .userDomainMask, appropriateFor: nil, create: true)
        var values = URLResourceValues()
        values.isExcludedFromBackup = true
        try folder.setResourceValues(values)
    }
}
