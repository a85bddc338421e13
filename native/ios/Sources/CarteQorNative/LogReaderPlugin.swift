import Capacitor
import Foundation
import OSLog

@objc(LogReaderPlugin)
public class LogReaderPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "LogReaderPlugin"
    public let jsName = "LogReader"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "read", returnType: CAPPluginReturnPromise)
    ]

    @objc func read(_ call: CAPPluginCall) {
        guard let count = call.getInt("lines"), count > 0 else {
            call.reject("lines must be a positive number")
            return
        }
        // The log store can take seconds, and all plugins share the queue of this call.
        DispatchQueue.global(qos: .userInitiated).async {
            do {
                let log = try LogReaderPlugin.lastLines(count)
                call.resolve(["log": log])
            } catch {
                call.reject("The log could not be read: \(error.localizedDescription)", nil, error)
            }
        }
    }

    /// iOS gives an app the entries of its current run only.
    private static func lastLines(_ count: Int) throws -> String {
        let store = try OSLogStore(scope: .currentProcessIdentifier)
        var lines: [String] = []
        for entry in try store.getEntries() {
            let text = "\(entry.date.ISO8601Format()) \(entry.composedMessage)"
            lines.append(contentsOf: text.components(separatedBy: "\n"))
        }
        return lines.suffix(count).joined(separator: "\n")
    }
}
