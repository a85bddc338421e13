import Capacitor
import MessageUI
import UIKit

@objc(MailComposerPlugin)
public class MailComposerPlugin: CAPPlugin, CAPBridgedPlugin, MFMailComposeViewControllerDelegate {
    public let identifier = "MailComposerPlugin"
    public let jsName = "MailComposer"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "getClients", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "hasAccount", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "open", returnType: CAPPluginReturnPromise)
    ]

    /// The call of the composer on screen. Touched on the main thread only.
    private var openCall: CAPPluginCall?

    /// iOS doesn't list other apps, and its composer sends through Mail alone.
    @objc func getClients(_ call: CAPPluginCall) {
        DispatchQueue.main.async {
            let clients: [String] = MFMailComposeViewController.canSendMail() ? ["com.apple.mobilemail"] : []
            call.resolve(["clients": clients])
        }
    }

    @objc func hasAccount(_ call: CAPPluginCall) {
        DispatchQueue.main.async {
            call.resolve(["hasAccount": MFMailComposeViewController.canSendMail()])
        }
    }

    /// Answers when the composer closes.
    @objc func open(_ call: CAPPluginCall) {
        let texts = call.getArray("attachments", String.self) ?? []
        let attachments = texts.compactMap { MailAttachment(text: $0) }
        guard attachments.count == texts.count else {
            call.reject("An attachment is not of the form base64:name//data")
            return
        }
        DispatchQueue.main.async {
            self.presentComposer(for: call, with: attachments)
        }
    }

    private func presentComposer(for call: CAPPluginCall, with attachments: [MailAttachment]) {
        // UIKit ignores a second presentation, which would leave the call unanswered.
        guard MFMailComposeViewController.canSendMail(),
              let presenter = bridge?.viewController,
              presenter.presentedViewController == nil else {
            call.resolve(["opened": false])
            return
        }

        let composer = MFMailComposeViewController()
        composer.mailComposeDelegate = self
        if let recipient = call.getString("to") {
            composer.setToRecipients([recipient])
        }
        composer.setSubject(call.getString("subject", ""))
        composer.setMessageBody(call.getString("body", ""), isHTML: call.getBool("isHtml", false))
        for attachment in attachments {
            composer.addAttachmentData(attachment.data, mimeType: attachment.mimeType, fileName: attachment.name)
        }
        openCall = call
        presenter.present(composer, animated: true)
    }

    public func mailComposeController(
        _ controller: MFMailComposeViewController,
        didFinishWith result: MFMailComposeResult,
        error: Error?
    ) {
        controller.dismiss(animated: true)
        openCall?.resolve(["opened": result != .failed])
        openCall = nil
    }
}
