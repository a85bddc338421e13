import Capacitor
import Foundation
import OSLog

/// Sends the app's console lines to the system log, where `LogReaderPlugin` finds them.
///
/// The bridge hands every line to the plugin named "Console". Capacitor's own only prints to the
/// debugger; this one is registered after it, and so takes its place.
@objc(ConsoleForwarderPlugin)
public class ConsoleForwarderPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "ConsoleForwarderPlugin"
    public let jsName = "Console"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "log", returnType: CAPPluginReturnNone)
    ]

    /// The bridge writes a logged record out as JSON, picture included.
    private static let maxLength = 500
    private let logger = Logger(subsystem: Bundle.main.bundleIdentifier ?? "", category: "Console")

    @objc func log(_ call: CAPPluginCall) {
        let level = call.getString("level", "log")
        let message = String(call.getString("message", "").prefix(ConsoleForwarderPlugin.maxLength))
        // Lines hold people's names: at the info level the system keeps them in memory, not on disk.
        logger.info("[\(level, privacy: .public)] \(message, privacy: .public)")
    }
}
