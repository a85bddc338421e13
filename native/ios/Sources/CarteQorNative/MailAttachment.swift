import Foundation
import UniformTypeIdentifiers

/// A "base64:name//data" text, decoded. It stays in memory, so the name never becomes a path.
struct MailAttachment {
    let name: String
    let data: Data

    init?(text: String) {
        // Literal searches: a combining accent at the start of a name would fuse with the colon.
        // The first separator ends the name, as base64 data holds slashes too.
        guard let prefix = text.range(of: "base64:", options: [.literal, .anchored]),
              let separator = text.range(of: "//", options: .literal),
              let data = Data(base64Encoded: String(text.unicodeScalars[separator.upperBound...])) else {
            return nil
        }
        self.name = String(text.unicodeScalars[prefix.upperBound..<separator.lowerBound])
        self.data = data
    }

    var mimeType: String {
        let type = UTType(filenameExtension: (name as NSString).pathExtension)
        return type?.preferredMIMEType ?? "application/octet-stream"
    }
}
