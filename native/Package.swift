// swift-tools-version: 5.9
import PackageDescription

// Capacitor derives the package and product names from the npm name, "carte-qor-native".
let package = Package(
    name: "CarteQorNative",
    platforms: [.iOS(.v15)],
    products: [
        .library(name: "CarteQorNative", targets: ["CarteQorNative"])
    ],
    dependencies: [
        .package(url: "https://github.com/ionic-team/capacitor-swift-pm.git", from: "8.0.0")
    ],
    targets: [
        .target(
            name: "CarteQorNative",
            dependencies: [
                .product(name: "Capacitor", package: "capacitor-swift-pm"),
                .product(name: "Cordova", package: "capacitor-swift-pm")
            ],
            path: "ios/Sources/CarteQorNative"
        )
    ]
)
