import Capacitor
import Foundation

/// Only Android has this permission. On iOS nothing needs granting, and the mail flow goes on.
@objc(AccountsPermissionPlugin)
public class AccountsPermissionPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "AccountsPermissionPlugin"
    public let jsName = "AccountsPermission"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "check", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "request", returnType: CAPPluginReturnPromise)
    ]

    @objc func check(_ call: CAPPluginCall) {
        call.resolve(["hasPermission": true])
    }

    @objc func request(_ call: CAPPluginCall) {
        check(call)
    }
}
